// Stands in for android.os.FileUriExposedException, which startActivity
// throws when an intent carries a file: address out of the app.
package android.os

class FileUriExposedException(message: String) : RuntimeException(message)
