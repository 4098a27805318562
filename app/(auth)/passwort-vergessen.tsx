import { PasswortVergessen } from '@/core/register/PasswortVergessen';

export default PasswortVergessen;
