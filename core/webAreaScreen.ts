const AREA_SCREENS = ['account', 'notifications'] as const;

export type AreaScreen = (typeof AREA_SCREENS)[number];

/** The web area's view from its route: "account" unless the route names another known view. */
export function areaScreenOf(param: unknown): AreaScreen {
  return AREA_SCREENS.find((s) => s === param) ?? 'account';
}
