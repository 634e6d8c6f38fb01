// Stand-in for frameworks/base/core/java/android/net/http/SslCertificate.java.
// Not confirmed against that source line by line: written from its public API.
package android.net.http;

public class SslCertificate {
  private SslCertificate() {}
}
