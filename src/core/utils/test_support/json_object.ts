import { decodeJson, isJsonObject, type JsonObject } from '../json_value';

/** A JSON object from its text, for tests of the readers. */
export function jsonObjectOf(text: string): JsonObject {
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new Error('not an object');
  return json;
}
