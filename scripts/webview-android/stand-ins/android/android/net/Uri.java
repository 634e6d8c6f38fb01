// Stand-in for frameworks/base/core/java/android/net/Uri.java: an address
// that parse keeps as given, as Android's lazy StringUri does.
package android.net;

import android.os.Parcelable;

public abstract class Uri implements Parcelable, Comparable<Uri> {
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
      int colon = uriString.indexOf(':');
      return colon <= 0 || uriString.substring(0, colon).matches(".*[/?#].*") ? null : uriString.substring(0, colon);
    }

    @Override
    public String toString() {
      return uriString;
    }
  }
}
