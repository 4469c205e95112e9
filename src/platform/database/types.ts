/** A value bound to a statement's "?" placeholder. */
export type SqlValue = string | number | null;

/** One result row as the database holds it: values are not type-checked here. */
export type SqlRow = Record<string, unknown>;

/**
 * The little of SQLite the app needs. Outside values only ever reach a statement as bound
 * parameters; `exec` takes fixed statements (the schema) and nothing else.
 */
export interface SqlDatabase {
  /** Runs fixed statements that take no parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with its parameters. */
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  /** Runs one query with its parameters and gives every row. */
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}
