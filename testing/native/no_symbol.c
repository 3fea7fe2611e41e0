/* A library that loads but does not export the sealing function. */
int some_other_function(void) { return 1; }
