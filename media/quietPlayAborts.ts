// Native players report no interrupted play() requests.
export function quietPlayAborts() {}
