// Stand-in for frameworks/base/core/java/android/net/Uri.java: an address that
// parse keeps as given, as Android's lazy StringUri does, with its scheme read
// as StringUri reads it (what comes before the first colon, if no '/', '?' or
// '#' comes first).
package android.net;

public abstract class Uri implements Comparable<Uri> {
  private Uri() {}

  public abstract String getScheme();

  @Override
  public abstract String toString();

  @Override
  public int compareTo(Uri other) {
    return toString().compareTo(other.toString());
  }

  @Override
  public boolean equals(Object o) {
    return o instanceof Uri && toString().equals(o.toString());
  }

  @Override
  public int hashCode() {
    return toString().hashCode();
  }

  public static Uri parse(String uriString) {
    return new StringUri(uriString);
  }

  private static final class StringUri extends Uri {
    private final String uriString;

    StringUri(String uriString) {
      if (uriString == null) throw new NullPointerException("uriString");
      this.uriString = uriString;
    }

    @Override
    public String getScheme() {
      int end = -1;
      for (int i = 0; i < uriString.length(); i++) {
        char c = uriString.charAt(i);
        if (c == ':') {
          end = i;
          break;
        }
        if (c == '/' || c == '?' || c == '#') break;
      }
      return end <= 0 ? null : uriString.substring(0, end);
    }

    @Override
    public String toString() {
      return uriString;
    }
  }
}
