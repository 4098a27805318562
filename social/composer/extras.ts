/*
 * Turns the composer's choices into the flags and lists sent with a post, with the kind deciding
 * which choices count.
 */
import type { ComposerItem } from './composerItem';
import type { Kind } from './kinds';

export type Extras = {
  meet?: string;
  music?: string;
  build: boolean;
  question: boolean;
  /**
   * Stays false for a kind without the comments switch, whatever the choice says; noReact does the
   * same through `vis`.
   */
  noComments: boolean;
  noReact: boolean;
  mods: string[];
};

type Choices = { meet?: string; parts: string; comments: boolean; reactions: boolean };

/** The post's extras, keys in the order the service reads them; a key without a value is left out. */
export function buildExtras(kind: Kind, strip: ComposerItem[], { meet, parts, comments, reactions }: Choices): Extras {
  // Takes the first photo that has music; videos and photos without a track are skipped.
  const music = strip.find((item) => !item.video && item.edits?.music)?.edits?.music?.id;
  return {
    ...(kind.name === 'story' && meet ? { meet } : {}),
    ...(music ? { music } : {}),
    build: kind.name === 'build',
    question: kind.name === 'question',
    noComments: kind.comments && !comments,
    noReact: kind.vis && !reactions,
    mods:
      kind.name === 'build'
        ? parts
            .split(/[,\n\r]/)
            .map((piece) => piece.trim())
            .filter(Boolean)
        : [],
  };
}
