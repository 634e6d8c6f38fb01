// Declarations after Security's SecBase.h, SecCertificate.h and SecTrust.h
// (github.com/apple-oss-distributions/Security).
#pragma once
#include <CoreFoundation/CoreFoundation.h>

typedef struct __SecCertificate *SecCertificateRef;
typedef struct __SecTrust *SecTrustRef;

CFDataRef _Nonnull SecCertificateCopyData(SecCertificateRef _Nonnull certificate);
CFIndex SecTrustGetCertificateCount(SecTrustRef _Nonnull trust);
SecCertificateRef _Nullable SecTrustGetCertificateAtIndex(SecTrustRef _Nonnull trust, CFIndex ix)
    API_DEPRECATED("Use SecTrustCopyCertificateChain", macos(10.3, 12.0), ios(2.0, 15.0));
