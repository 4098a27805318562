import { useQuery } from '@tanstack/react-query';

import { type OnFail, told } from './requestHooks';
import { ws } from './ws';
import { wsKeys } from './wsKeys';

/** The member's repair requests in the server's order. */
export const useRequests = (onFail?: OnFail) =>
  useQuery({ queryKey: wsKeys.requests, queryFn: told(async () => (await ws.requests()).requests ?? [], onFail) });
