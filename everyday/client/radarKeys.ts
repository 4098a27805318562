const ALL = ['radar'] as const;
const WARNINGS = [...ALL, 'warnings'] as const;
const HELP = [...ALL, 'help'] as const;

/** The data keys of the radar's three loads, each by the position it was asked for. */
export const radarKeys = {
  all: ALL,
  anyWarnings: WARNINGS,
  anyHelp: HELP,
  warnings: (lat: number, lng: number) => [...WARNINGS, lat, lng] as const,
  spots: (lat: number, lng: number) => [...ALL, 'spots', lat, lng] as const,
  help: (lat: number, lng: number) => [...HELP, lat, lng] as const,
  /** The whole help list the SOS area reads, by the position it was asked for, if any. */
  helpList: (pos: { lat: number; lng: number } | null) => [...HELP, 'list', pos?.lat ?? null, pos?.lng ?? null] as const,
};
