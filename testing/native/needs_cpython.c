/*
 * Mimics an interpreter extension module: it refers to CPython's own symbols, which only the
 * interpreter process provides, so loading it anywhere else fails with undefined symbols.
 */
#include <stdbool.h>
#include <stddef.h>
#include <stdint.h>

extern void *PyExc_RuntimeError;
extern char _PyBool_Type;
extern void *PyErr_SetString(void *, const char *);

void *PyInit_bittensor_drand(void) { return &_PyBool_Type; }

int32_t mlkem768_seal_blob(const uint8_t *key, size_t key_len, const uint8_t *pt, size_t pt_len,
                           uint8_t *out, size_t out_cap, size_t *out_len, bool flag) {
  (void)key; (void)key_len; (void)pt; (void)pt_len; (void)out; (void)out_cap; (void)out_len; (void)flag;
  PyErr_SetString(PyExc_RuntimeError, "unreachable");
  return -1;
}
