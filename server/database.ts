import { readFileSync } from 'node:fs'
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite'

/** Statements are tagged templates, so every `${value}` in one is bound and none is pasted. */
export interface Database {
  rows<Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]): Row[]
  exists(sql: TemplateStringsArray, ...values: SQLInputValue[]): boolean
  /** `id` is that of the row that an INSERT made. */
  run(sql: TemplateStringsArray, ...values: SQLInputValue[]): { changed: boolean; id: number }
  transaction<Result>(work: () => Result): Result
}

/** Whether SQLite has thrown this over a file that is damaged (11) or is no database (26). */
export const isCorruption = (error: unknown) =>
  [11, 26].includes((error as { errcode?: number }).errcode ?? 0)

/** Opens the file. A new one gets its tables and is handed to `fill`, all or nothing. */
export function openDatabase(file: string, fill: (db: Database) => void) {
  const sqlite = new DatabaseSync(file, { timeout: 5000 })
  const statements = new Map<TemplateStringsArray, StatementSync>()

  function prepare(sql: TemplateStringsArray) {
    const statement = statements.get(sql) ?? sqlite.prepare(sql.join('?'))
    statements.set(sql, statement)
    return statement
  }

  const db: Database = {
    rows: <Row>(sql: TemplateStringsArray, ...values: SQLInputValue[]) =>
      prepare(sql).all(...values) as Row[],
    exists: (sql, ...values) => prepare(sql).get(...values) !== undefined,
    run(sql, ...values) {
      const { changes, lastInsertRowid } = prepare(sql).run(...values)
      return { changed: changes > 0, id: Number(lastInsertRowid) }
    },
    transaction(work) {
      sqlite.exec('BEGIN IMMEDIATE')
      try {
        const result = work()
        sqlite.exec('COMMIT')
        return result
      } finally {
        if (sqlite.isTransaction) sqlite.exec('ROLLBACK')
      }
    },
  }

  sqlite.exec('PRAGMA journal_mode = WAL')
  db.transaction(() => {
    if (db.exists`SELECT 1 FROM sqlite_schema`) return
    sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'))
    fill(db)
  })
  return db
}
