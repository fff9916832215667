/*
 * Holds each resource as an array of rows in memory, and changes are not written back to the
 * fixtures. Look-ups, inserts and updates return the stored row objects themselves, so changing a
 * returned row changes the table. Ids are compared as text, so "7" from a URL finds 7.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Row } from './listQuery';
import { movePorts } from '../../scripts/localPorts.cjs';

/** In-memory tables keyed by the backend's plural resource names, seeded from fixtures/. */
export class Db {
  private tables = new Map<string, Row[]>();
  /**
   * Last id generated per table, so removing the newest row does not free its id: after 4 is
   * inserted and removed, the next is 5.
   */
  private ids = new Map<string, number>();

  static fromFixtures(dir: string): Db {
    const db = new Db();
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
      const content = JSON.parse(movePorts(readFileSync(join(dir, file), 'utf8'))) as Record<string, Row[]>;
      for (const [name, rows] of Object.entries(content)) db.seed(name, rows);
    }
    return db;
  }

  seed(name: string, rows: Row[]) {
    // Appends shallow copies, so one resource may be spread over several fixture files.
    this.tables.set(name, [...(this.tables.get(name) ?? []), ...rows.map((r) => ({ ...r }))]);
  }

  all(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      // Stores the new array, so that a later push by insert lands in the table.
      this.tables.set(name, rows);
    }
    return rows;
  }

  find(name: string, id: unknown): Row | undefined {
    return this.all(name).find((row) => String(row.id) === String(id));
  }

  findBy(name: string, predicate: (row: Row) => boolean): Row | undefined {
    return this.all(name).find(predicate);
  }

  insert(name: string, row: Row): Row {
    const rows = this.all(name);
    const maxId = rows.reduce((max, r) => (typeof r.id === 'number' && r.id > max ? r.id : max), 0);
    const id = Math.max(maxId, this.ids.get(name) ?? 0) + 1;
    this.ids.set(name, id);
    // An id given in the row replaces the generated one.
    const created = { id, ...row };
    rows.push(created);
    return created;
  }

  update(name: string, id: unknown, patch: Row): Row | undefined {
    const row = this.find(name, id);
    if (row) Object.assign(row, patch);
    return row;
  }

  remove(name: string, id: unknown): boolean {
    const rows = this.all(name);
    const index = rows.findIndex((row) => String(row.id) === String(id));
    if (index < 0) return false;
    rows.splice(index, 1);
    return true;
  }
}
