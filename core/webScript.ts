import { BASE } from './config';
import { jsLiteral } from './webLiteral';

export const TOKEN_KEY = 'tm_account_token';

type ScriptOptions = { token: string | null; bottomPad: number; origin?: string };

function styleRules(bottomPad: number): string {
  const rules = ['.rs-top button[aria-label="Suchen"],.rs-top [role="button"][aria-label="Suchen"]{display:none!important}'];
  if (bottomPad > 0) rules.push(`.tm-embed .view.mode{padding-bottom:${bottomPad}px!important}`);
  return rules.join('');
}

/**
 * The script put into the main frame before the page's content: the native flag, the member's
 * token in the page's storage, the style rules, the bridge's position service, the camera guard
 * and the watch on refused requests.
 *
 * The token is written only into the service's own origin and is removed there when there is
 * none, so that a signed-out shell never leaves the last member signed in inside the page.
 * Camera and microphone are refused to any other origin: Android grants a page's request on the
 * app's own permission, whoever asks.
 * Each page start tells the app first, so it can end the watches of the page before.
 */
export function webScript({ token, bottomPad, origin = BASE }: ScriptOptions): string {
  const pad = Number.isFinite(bottomPad) ? bottomPad : 0;
  return `(function(){
window.__TM_NATIVE=1;
var ORIGIN=${jsLiteral(origin)};
var own=false;
try{own=location.origin===ORIGIN;}catch(e){}
function send(m){try{window.ReactNativeWebView.postMessage(m);}catch(e){}}
try{
  var token=${jsLiteral(token ?? '')};
  if(own){if(token){localStorage.setItem(${jsLiteral(TOKEN_KEY)},token);}else{localStorage.removeItem(${jsLiteral(TOKEN_KEY)});}}
}catch(e){}
function addStyle(){
  try{var s=document.createElement('style');s.textContent=${jsLiteral(styleRules(pad))};(document.head||document.documentElement).appendChild(s);}catch(e){}
}
if(document.readyState==='loading'){document.addEventListener('DOMContentLoaded',addStyle);}else{addStyle();}
send(JSON.stringify({type:'page'}));
var seq=0,calls={};
function ask(op,ok,err,opts,watch){
  var id=++seq;
  calls[id]={ok:ok,err:err,watch:watch};
  send(JSON.stringify({type:'geo',op:op,id:id,hi:!!(opts&&opts.enableHighAccuracy)}));
  return id;
}
try{
  Object.defineProperty(navigator,'geolocation',{configurable:true,value:{
    getCurrentPosition:function(ok,err,opts){ask('get',ok,err,opts,false);},
    watchPosition:function(ok,err,opts){return ask('watch',ok,err,opts,true);},
    clearWatch:function(id){delete calls[id];send(JSON.stringify({type:'geo',op:'clear',id:id}));}
  }});
}catch(e){}
window.__tmGeo=function(id,ok,data){
  var c=calls[id];
  if(!c){return;}
  if(!c.watch){delete calls[id];}
  if(ok){if(c.ok){c.ok({coords:data,timestamp:Date.now()});}return;}
  if(c.err){c.err({code:(data&&data.code)||1,message:(data&&data.message)||'Standort nicht verf\\u00fcgbar',PERMISSION_DENIED:1,POSITION_UNAVAILABLE:2,TIMEOUT:3});}
};
try{
  var media=navigator.mediaDevices;
  if(!own&&media&&media.getUserMedia){
    media.getUserMedia=function(){var e=new Error('Permission denied');e.name='NotAllowedError';return Promise.reject(e);};
  }
}catch(e){}
var pageFetch=window.fetch;
if(typeof pageFetch==='function'){
  window.fetch=function(){
    return pageFetch.apply(this,arguments).then(function(res){
      if(res.status===403){
        try{res.clone().json().then(function(body){if(body&&body.code==='verify_required'){send('verify');}},function(){});}catch(e){}
      }
      return res;
    });
  };
}
})();true;`;
}
