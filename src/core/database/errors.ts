import { ArgumentError, StateError } from '@/core/utils/errors';

/** An operation reached a database that was closed. */
export class DatabaseClosedError extends StateError {
  constructor() {
    super('The database is closed');
  }
}

/** A companion that breaks a column rule; raised before any SQL is sent. */
export class InvalidEntryError extends ArgumentError {}

/** A stored row that does not fit its row record; the read that met it fails. */
export class InvalidRowError extends ArgumentError {}
