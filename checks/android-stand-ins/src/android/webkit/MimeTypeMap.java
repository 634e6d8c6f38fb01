// Stand-in for frameworks/base/core/java/android/webkit/MimeTypeMap.java, with
// a few of the types Android's table maps.
package android.webkit;

import java.util.Map;

public class MimeTypeMap {
  private static final MimeTypeMap INSTANCE = new MimeTypeMap();
  private static final Map<String, String> TYPES = Map.of("jpg", "image/jpeg", "png", "image/png", "pdf", "application/pdf", "mp4", "video/mp4");

  private MimeTypeMap() {}

  public static MimeTypeMap getSingleton() {
    return INSTANCE;
  }

  public String getMimeTypeFromExtension(String extension) {
    return extension == null ? null : TYPES.get(extension.toLowerCase(java.util.Locale.ROOT));
  }
}
