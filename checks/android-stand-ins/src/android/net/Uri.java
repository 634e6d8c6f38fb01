// Stand-in for frameworks/base/core/java/android/net/Uri.java: an address
// that parse keeps as given, as Android's lazy StringUri does, and reads its
// scheme and authority from as StringUri does (the authority: what follows
// "//" after the scheme, up to the next '/', '\', '?' or '#', decoded).
package android.net;

import android.os.Parcelable;

public abstract class Uri implements Parcelable, Comparable<Uri> {
  private Uri() {}

  public abstract String getScheme();

  public abstract String getAuthority();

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
    public String getAuthority() {
      int schemeSeparator = getScheme() == null ? -1 : uriString.indexOf(':');
      if (!uriString.startsWith("//", schemeSeparator + 1)) return null;
      int end = schemeSeparator + 3;
      while (end < uriString.length() && "/\\?#".indexOf(uriString.charAt(end)) == -1) end++;
      return decode(uriString.substring(schemeSeparator + 3, end));
    }

    @Override
    public String toString() {
      return uriString;
    }
  }

  // Percent-escapes as UTF-8 bytes, as Uri.decode reads them; a malformed escape stays as it is.
  private static String decode(String encoded) {
    StringBuilder decoded = new StringBuilder();
    java.io.ByteArrayOutputStream escaped = new java.io.ByteArrayOutputStream();
    for (int i = 0; i < encoded.length(); i++) {
      if (encoded.charAt(i) == '%' && i + 2 < encoded.length() && isHex(encoded.charAt(i + 1)) && isHex(encoded.charAt(i + 2))) {
        escaped.write(Integer.parseInt(encoded.substring(i + 1, i + 3), 16));
        i += 2;
        continue;
      }
      decoded.append(escaped.toString(java.nio.charset.StandardCharsets.UTF_8)).append(encoded.charAt(i));
      escaped.reset();
    }
    return decoded.append(escaped.toString(java.nio.charset.StandardCharsets.UTF_8)).toString();
  }

  private static boolean isHex(char c) {
    return Character.digit(c, 16) != -1;
  }
}
