/*
 * A stand-in for the native sealing library. Build-time macros choose its behaviour:
 *   STUB_RESULT   the return code (default 0)
 *   STUB_OUT_LEN  the length written to *out_len: a number, -1 for the capacity or
 *                 -2 for the capacity plus one (default: what it wrote)
 * On success it writes the first 16 key bytes followed by the plaintext, so a caller can
 * check what crossed the boundary; stub_last_call reports the scalar arguments it was given.
 */
#include <stdbool.h>
#include <stddef.h>
#include <stdint.h>
#include <string.h>

#ifndef STUB_RESULT
#define STUB_RESULT 0
#endif

static size_t last_key_len, last_pt_len, last_out_cap, last_flag, calls;

int32_t mlkem768_seal_blob(const uint8_t *key, size_t key_len, const uint8_t *pt, size_t pt_len,
                           uint8_t *out, size_t out_cap, size_t *out_len, bool flag) {
  calls++;
  last_key_len = key_len;
  last_pt_len = pt_len;
  last_out_cap = out_cap;
  last_flag = flag ? 1 : 0;
  if (STUB_RESULT != 0) return STUB_RESULT;
  if (key == NULL || pt == NULL || out == NULL || out_len == NULL) return -1;
  size_t head = key_len < 16 ? key_len : 16;
  if (head + pt_len > out_cap) return -7;
  memcpy(out, key, head);
  memcpy(out + head, pt, pt_len);
#if defined(STUB_OUT_LEN) && STUB_OUT_LEN == -1
  *out_len = out_cap;
#elif defined(STUB_OUT_LEN) && STUB_OUT_LEN == -2
  *out_len = out_cap + 1;
#elif defined(STUB_OUT_LEN)
  *out_len = STUB_OUT_LEN;
#else
  *out_len = head + pt_len;
#endif
  return 0;
}

/* Writes calls, key_len, pt_len, out_cap and flag into report[0..4]. */
void stub_last_call(size_t *report) {
  report[0] = calls;
  report[1] = last_key_len;
  report[2] = last_pt_len;
  report[3] = last_out_cap;
  report[4] = last_flag;
}
