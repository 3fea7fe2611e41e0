import type { SqlDriver } from './drivers/sql_driver';

/** The platform's connection to the store's file; it opens the file on the first statement. */
export type OpenDefaultConnection = () => SqlDriver;
