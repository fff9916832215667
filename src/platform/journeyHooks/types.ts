/**
 * Navigates by route name, with optional parameters for that route.
 */
export type NavigateByName = (route: string, params?: object) => void;
