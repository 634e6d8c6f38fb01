// Stand-in for frameworks/base/core/java/android/webkit/WebResourceResponse.java.
// Not confirmed against that source line by line: written from its public API.
package android.webkit;

public class WebResourceResponse {
  private final int mStatusCode;
  private final String mReasonPhrase;
  private final java.io.InputStream mInputStream;

  public WebResourceResponse(String mimeType, String encoding, java.io.InputStream data) {
    this(mimeType, encoding, 200, "OK", null, data);
  }

  public WebResourceResponse(String mimeType, String encoding, int statusCode, String reasonPhrase, java.util.Map<String, String> responseHeaders, java.io.InputStream data) {
    mStatusCode = statusCode;
    mReasonPhrase = reasonPhrase;
    mInputStream = data;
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
