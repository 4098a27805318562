import { Scanner } from '@/everyday/plate/Scanner';

export default Scanner;
