import { ConfigError, settingsTable, type AppConfigTable } from './config';
import { settingsSchema } from './settingsSchema';

/** Checks the deployment settings; throws ConfigError naming the first bad one, never its value. */
export function checkSettings(raw: Record<string, unknown>): Record<string, unknown> {
  const parsed = settingsSchema.safeParse(raw);
  if (!parsed.success) {
    const [issue] = parsed.error.issues;
    throw new ConfigError(String(issue.path[0]), issue.message);
  }
  return parsed.data;
}

/** The checked table: what the app reads once checkSettings has passed. */
export function buildConfig(raw: Record<string, unknown>, window: { width: number; height: number }): AppConfigTable {
  return settingsTable(checkSettings(raw), window);
}
