import { jsLiteral } from './webLiteral';

// Calls from the app into the page. Each first tests that the page offers the function, swallows
// an error inside it, and ends with a true value (the web view reports the script's result).

function guarded(test: string, call: string): string {
  return `try{if(${test}){${call};}}catch(e){}true;`;
}

const NATIVE = "window.tmNative&&typeof window.tmNative";

export function geoAnswer(id: number, ok: boolean, data: unknown): string {
  return guarded("typeof window.__tmGeo==='function'", `window.__tmGeo(${jsLiteral(id)},${ok},${jsLiteral(data)})`);
}

export function modeCall(mode: string): string {
  return guarded(`${NATIVE}.mode==='function'`, `window.tmNative.mode(${jsLiteral(mode)})`);
}

export function goCall(screen: string, params?: Record<string, unknown>): string {
  const args = params === undefined ? jsLiteral(screen) : `${jsLiteral(screen)},${jsLiteral(params)}`;
  return guarded(`${NATIVE}.go==='function'`, `window.tmNative.go(${args})`);
}

export function backCall(): string {
  return guarded(`${NATIVE}.back==='function'`, 'window.tmNative.back()');
}
