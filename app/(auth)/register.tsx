import { Register } from '@/core/register/Register';

export default Register;
