// Stand-in for frameworks/base/core/java/android/webkit/WebResourceResponse.java.
package android.webkit;

public class WebResourceResponse {
  private final int mStatusCode;
  private final String mReasonPhrase;

  public WebResourceResponse(String mimeType, String encoding, int statusCode, String reasonPhrase, java.util.Map<String, String> responseHeaders, java.io.InputStream data) {
    mStatusCode = statusCode;
    mReasonPhrase = reasonPhrase;
  }

  public int getStatusCode() {
    return mStatusCode;
  }

  public String getReasonPhrase() {
    return mReasonPhrase;
  }
}
