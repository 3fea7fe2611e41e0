import type { SqlDriver } from './drivers/sql_driver';

/**
 * The platform's connection to the store's file ("Quorvel.sqlite" unless another name is given,
 * e.g. a throwaway file for a self-check); it opens the file on the first statement.
 */
export type OpenDefaultConnection = (fileName?: string) => SqlDriver;
