import { signaturePng } from '@/media/signaturePng';

/** The signature renderer; on the phone Skia is native and there is nothing to wait for. */
export const loadSignaturePng = async () => signaturePng;
