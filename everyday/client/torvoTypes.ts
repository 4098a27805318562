/** A button under an answer of the assistant. */
export type TorvoAction = {
  label: string;
  url?: string;
  mode?: string;
  screen?: string;
  id?: string;
  params?: Record<string, string>;
};

/** One bubble of the conversation, also as it is stored. */
export type TorvoMessage = {
  /** 1 for the member's question, 0 for the assistant. */
  me: 0 | 1;
  t: string;
  actions?: TorvoAction[];
  ai?: boolean;
};

export type TorvoQuestion = {
  question: string;
  history: Pick<TorvoMessage, 'me' | 't'>[];
  lat?: number;
  lng?: number;
};

export type TorvoReply = { answer?: string; actions?: TorvoAction[]; provider?: string };
