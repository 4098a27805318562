import { PlateChat } from '@/everyday/plate/PlateChat';

export default PlateChat;
