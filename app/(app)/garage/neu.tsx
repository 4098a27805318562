import { NewVehicle } from '@/garage/newVehicle/NewVehicle';

export default NewVehicle;
