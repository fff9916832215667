import { ConfigError, settingsTable, type AppConfigTable } from './config';
import { settingsChecks } from './settingsSchema';

/** Checks the deployment settings; throws ConfigError naming the first bad one, never its value. */
export function checkSettings(raw: Record<string, unknown>): void {
  for (const [name, check] of Object.entries(settingsChecks)) {
    const problem = check(raw[name]);
    if (problem) throw new ConfigError(name, problem);
  }
}

/** The checked table: what the app reads once checkSettings has passed. */
export function buildConfig(raw: Record<string, unknown>, window: { width: number; height: number }): AppConfigTable {
  checkSettings(raw);
  return settingsTable(raw, window);
}
