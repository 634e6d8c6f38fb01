// What every table here shares: the count of its rows, and the line that ends
// its run, "N passed, N failed", which check.sh reads. Each table prints its
// rows its own way.
#ifndef TABLE_H
#define TABLE_H

#include <stdbool.h>
#include <stdio.h>

static int passed, failed;

/** Counts a row, and says whether it held, for the table to print it. */
static bool tableRow(bool held)
{
  if (held) {
    passed++;
  } else {
    failed++;
  }
  return held;
}

/** Prints the count; the table's exit status. */
static int tableEnd(void)
{
  printf("%d passed, %d failed\n", passed, failed);
  return failed == 0 ? 0 : 1;
}

#endif
