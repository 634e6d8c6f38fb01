// Stand-in for frameworks/base/core/java/android/net/http/SslCertificate.java.
package android.net.http;

public class SslCertificate {
  private SslCertificate() {}
}
