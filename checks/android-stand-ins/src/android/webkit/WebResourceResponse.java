// Stand-in for frameworks/base/core/java/android/webkit/WebResourceResponse.java,
// following that source (aosp-mirror/platform_frameworks_base
// core/java/android/webkit/WebResourceResponse.java): the three-argument
// constructor leaves the status code 0 and the reason phrase null; the
// six-argument one takes them through the same checks as
// setStatusCodeAndReasonPhrase, which reject a code outside [100, 299] and
// [400, 599] and a null, blank or non-ASCII reason phrase.
package android.webkit;

public class WebResourceResponse {
  private int mStatusCode;
  private String mReasonPhrase;
  private final java.io.InputStream mInputStream;

  public WebResourceResponse(String mimeType, String encoding, java.io.InputStream data) {
    mInputStream = data;
  }

  public WebResourceResponse(String mimeType, String encoding, int statusCode, String reasonPhrase, java.util.Map<String, String> responseHeaders, java.io.InputStream data) {
    this(mimeType, encoding, data);
    if (statusCode < 100) throw new IllegalArgumentException("statusCode can't be less than 100.");
    if (statusCode > 599) throw new IllegalArgumentException("statusCode can't be greater than 599.");
    if (statusCode > 299 && statusCode < 400) throw new IllegalArgumentException("statusCode can't be in the [300, 399] range.");
    if (reasonPhrase == null) throw new IllegalArgumentException("reasonPhrase can't be null.");
    if (reasonPhrase.trim().isEmpty()) throw new IllegalArgumentException("reasonPhrase can't be empty.");
    if (reasonPhrase.chars().anyMatch(c -> c > 0x7F)) throw new IllegalArgumentException("reasonPhrase can't contain non-ASCII characters.");
    mStatusCode = statusCode;
    mReasonPhrase = reasonPhrase;
  }

  public java.io.InputStream getData() {
    return mInputStream;
  }

  public int getStatusCode() {
    return mStatusCode;
  }

  public String getReasonPhrase() {
    return mReasonPhrase;
  }
}
