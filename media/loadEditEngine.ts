import * as engine from './editEngine';

/** The photo engine; on the phone Skia is native and there is nothing to wait for. */
export const loadEditEngine = async () => engine;
