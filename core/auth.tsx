import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '@/ui/alert';

import { api } from './api';
import { ApiError } from './apiError';
import { apiPath } from './apiPath';
import { deviceInfo } from './deviceInfo';
import { failText } from './failText';
import { kvRemoveWhere } from './kv';
import { isMemberKey } from './memberKeys';
import { MemberLoadError } from './memberLoadError';
import { dropPendingLink } from './pendingLink';
import { setSessionEndedHandler } from './session';
import { getToken, loadToken, saveToken } from './token';
import { identityStatus, type User } from './user';

export type MfaChallenge = { ticket: string; email: string };

export type AuthState = {
  user: User | null;
  ready: boolean;
  /** Why the stored sign-in could not be loaded at start; the app waits for `retryStart`. */
  startFailure: string | null;
  retryStart(): Promise<void>;
  justRegistered: boolean;
  verified: boolean;
  login(email: string, password: string): Promise<MfaChallenge | undefined>;
  confirmCode(ticket: string, code: string): Promise<void>;
  resendCode(ticket: string): Promise<void>;
  register(fields: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
  /** Loads the member again; answers who came (none when the server sent no member). */
  refresh(): Promise<User | null>;
  clearJustRegistered(): void;
};

type TokenAnswer = { token?: string };
type LoginAnswer = TokenAnswer & { mfa?: boolean; ticket?: string; email?: string };

/** Ends the sign-in on this device, with everything the member left on it. */
const forgetStored = () => Promise.all([saveToken(null), dropPendingLink(), kvRemoveWhere(isMemberKey)]);

/** Only a refused sign-in ends it at start; any other failure leaves the stored one to retry. */
const refused = (error: unknown) => error instanceof ApiError && (error.status === 401 || error.status === 403);

const AuthContext = createContext<AuthState | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  const [ready, setReady] = useState(false);
  const [startFailure, setStartFailure] = useState<string | null>(null);
  const [justRegistered, setJustRegistered] = useState(false);
  const alertOpen = useRef(false);
  const loadsSent = useRef(0);
  const loadShown = useRef(0);
  const queryClient = useQueryClient();

  // The answers loaded for the member go with them, so the next one starts with none.
  const forgetMember = useCallback(async () => {
    await forgetStored();
    void queryClient.cancelQueries();
    queryClient.clear();
  }, [queryClient]);

  // A load answered after the sign-in it was sent under has ended, or after a later load was
  // shown, would bring back an old member: it changes nothing.
  const refresh = useCallback(async () => {
    const token = getToken();
    const load = ++loadsSent.current;
    const answer = await api<{ user?: User | null }>(apiPath`/auth/me`);
    if (getToken() !== token) return null;
    const member = answer.user ?? null;
    if (load > loadShown.current) {
      loadShown.current = load;
      setUser(member);
    }
    return member;
  }, []);

  // Once the token is stored the sign-in has happened: a failing member load must not look
  // like a failed log-in, so it comes as its own error for the screen to retry the load alone.
  // It is also tried again when the app comes back to the foreground and on the next start.
  const adopt = useCallback(
    async (answer: TokenAnswer) => {
      await saveToken(answer.token);
      let member: User | null;
      try {
        member = await refresh();
      } catch (error) {
        throw new MemberLoadError(error);
      }
      // An answer without a member is no sign-in either.
      if (!member) throw new MemberLoadError(null);
    },
    [refresh],
  );

  // A start whose member load failed for any other reason than a refused sign-in waits for a
  // retry: showing the welcome screen would look like a sign-out while the token stays stored.
  const loadStored = useCallback(
    async (first: boolean) => {
      try {
        if (first ? await loadToken() : getToken()) await refresh();
        setStartFailure(null);
      } catch (error) {
        if (!refused(error)) {
          setStartFailure(failText(error));
          return false;
        }
        await forgetMember();
        setStartFailure(null);
      }
      return true;
    },
    [refresh, forgetMember],
  );

  const retryStart = useCallback(async () => {
    if (await loadStored(false)) setReady(true);
  }, [loadStored]);

  useEffect(() => {
    setSessionEndedHandler((message) => {
      void forgetMember().then(() => setUser(null));
      if (alertOpen.current) return;
      alertOpen.current = true;
      showAlert('Abgemeldet', message || 'Bitte melde dich neu an.', [
        { text: 'OK', onPress: () => (alertOpen.current = false) },
      ]);
    });
    let live = true;
    (async () => {
      const done = await loadStored(true);
      if (live && done) setReady(true);
    })();
    return () => {
      live = false;
      setSessionEndedHandler(null);
    };
  }, [loadStored, forgetMember]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || !getToken() || user) return;
      if (startFailure) void retryStart();
      else refresh().catch(() => {});
    });
    return () => sub.remove();
  }, [refresh, retryStart, startFailure, user]);

  const login = useCallback(
    async (email: string, password: string) => {
      const body = { email: email.trim().toLowerCase(), password, ...(await deviceInfo()) };
      const answer = await api<LoginAnswer>(apiPath`/auth/login`, { method: 'POST', body });
      if (answer.mfa) return { ticket: String(answer.ticket ?? ''), email: String(answer.email ?? '') };
      await adopt(answer);
      return undefined;
    },
    [adopt],
  );

  const confirmCode = useCallback(
    async (ticket: string, code: string) => {
      await adopt(await api<TokenAnswer>(apiPath`/auth/login/code`, { method: 'POST', body: { ticket, code } }));
    },
    [adopt],
  );

  const resendCode = useCallback(async (ticket: string) => {
    await api(apiPath`/auth/login/resend`, { method: 'POST', body: { ticket } });
  }, []);

  const register = useCallback(
    async (fields: Record<string, unknown>) => {
      const body = { ...fields, ...(await deviceInfo()) };
      const answer = await api<TokenAnswer>(apiPath`/auth/register`, { method: 'POST', body });
      setJustRegistered(true);
      await adopt(answer);
    },
    [adopt],
  );

  const logout = useCallback(async () => {
    await api(apiPath`/auth/logout`, { method: 'POST' }).catch(() => {});
    await forgetMember();
    setUser(null);
  }, [forgetMember]);

  const clearJustRegistered = useCallback(() => setJustRegistered(false), []);

  const verified = identityStatus(user) === 'verified';
  const value = useMemo<AuthState>(
    () => ({
      user,
      ready,
      startFailure,
      retryStart,
      justRegistered,
      verified,
      login,
      confirmCode,
      resendCode,
      register,
      logout,
      refresh,
      clearJustRegistered,
    }),
    [user, ready, startFailure, retryStart, justRegistered, verified, login, confirmCode, resendCode, register, logout, refresh, clearJustRegistered],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The auth state, or undefined outside an `AuthProvider`. */
export function useAuth() {
  return useContext(AuthContext);
}
