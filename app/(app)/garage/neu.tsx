import { NewVehicle } from '@/garage/addVehicleScreen';

export default NewVehicle;
