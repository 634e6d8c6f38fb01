// Stand-in for androidx/core/core/src/main/java/androidx/core/util/Pair.java.
// Not confirmed against that source line by line: written from its public API.
package androidx.core.util;

public class Pair<F, S> {
  public final F first;
  public final S second;

  public Pair(F first, S second) {
    this.first = first;
    this.second = second;
  }
}
