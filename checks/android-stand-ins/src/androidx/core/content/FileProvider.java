// Stand-in for androidx/core/core/src/main/java/androidx/core/content/FileProvider.java.
// getUriForFile maps a file to a content: address as FileProvider's
// SimplePathStrategy does: the most specific configured root that holds the
// file's canonical path gives its name, then comes the path under that root.
// Android hands FileProvider its roots from the provider's meta-data; here
// they come from the paths file that the system property fileProviderPaths
// names (the library's res/xml/file_provider_paths.xml). Only cache-path
// roots are mapped, and names are not percent-encoded (the files here have
// plain names).
package androidx.core.content;

import android.content.ContentProvider;
import android.content.Context;
import android.net.Uri;
import java.io.File;
import java.io.IOException;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Element;
import org.w3c.dom.Node;

public class FileProvider extends ContentProvider {
  public FileProvider() {}

  @Override
  public boolean onCreate() {
    return true;
  }

  public static Uri getUriForFile(Context context, String authority, File file) {
    String path = canonical(file);
    String rootName = null;
    String rootPath = null;
    for (Node node = paths().getFirstChild(); node != null; node = node.getNextSibling()) {
      if (!(node instanceof Element root)) continue;
      if (!root.getTagName().equals("cache-path")) throw new UnsupportedOperationException("the stand-in maps cache-path roots only, not " + root.getTagName());
      String candidate = canonical(new File(context.getCacheDir(), root.getAttribute("path")));
      boolean holds = path.equals(candidate) || path.startsWith(candidate + "/");
      if (holds && (rootPath == null || candidate.length() > rootPath.length())) {
        rootName = root.getAttribute("name");
        rootPath = candidate;
      }
    }
    if (rootPath == null) throw new IllegalArgumentException("Failed to find configured root that contains " + path);
    return Uri.parse("content://" + authority + "/" + rootName + "/" + path.substring(rootPath.length() + 1));
  }

  private static Element paths() {
    String paths = System.getProperty("fileProviderPaths");
    if (paths == null) throw new IllegalStateException("run with -DfileProviderPaths=<the library's file_provider_paths.xml>");
    try {
      return DocumentBuilderFactory.newInstance().newDocumentBuilder().parse(new File(paths)).getDocumentElement();
    } catch (Exception e) {
      throw new IllegalStateException("cannot read " + paths, e);
    }
  }

  private static String canonical(File file) {
    try {
      return file.getCanonicalPath();
    } catch (IOException e) {
      throw new IllegalArgumentException("Failed to resolve canonical path for " + file);
    }
  }
}
