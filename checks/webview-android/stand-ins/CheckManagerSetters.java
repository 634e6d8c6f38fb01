// Checks the new-architecture view manager of react-native-webview against the
// interface that React Native's codegen makes from the component's TypeScript: the
// build compiles the manager as an implementation of that interface, so each
// prop setter the interface declares must be there, with the same name and
// parameter type. (The manager itself forwards to RNCWebViewManagerImpl.kt,
// which the Android check does not compile.)
//
//   java CheckManagerSetters.java RNCWebViewManagerInterface.java RNCWebViewManager.java

import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

public class CheckManagerSetters {
  private static final Pattern DECLARED = Pattern.compile("^\\s*void (set\\w+)\\(T view, (.+?) value\\);$", Pattern.MULTILINE);
  private static final Pattern IMPLEMENTED =
      Pattern.compile("^\\s*public void (set\\w+)\\(RNCWebViewWrapper view, (.+?) \\w+\\)", Pattern.MULTILINE);

  public static void main(String[] args) throws Exception {
    Map<String, String> declared = setters(DECLARED, Files.readString(Path.of(args[0])));
    Map<String, String> implemented = setters(IMPLEMENTED, Files.readString(Path.of(args[1])));
    if (declared.isEmpty()) throw new IllegalStateException("no setters in " + args[0]);
    List<String> faults = new ArrayList<>();
    declared.forEach((name, type) -> {
      if (!type.equals(implemented.get(name))) faults.add(name + "(" + type + ") is " + (implemented.containsKey(name) ? "(" + implemented.get(name) + ")" : "missing"));
    });
    if (!faults.isEmpty()) {
      System.err.println("The view manager does not implement the codegen interface:");
      faults.forEach(fault -> System.err.println("  " + fault));
      System.exit(1);
    }
    System.out.println("view manager: " + declared.size() + " prop setters of the codegen interface implemented");
  }

  // Each setter's name and parameter type, without annotations.
  private static Map<String, String> setters(Pattern pattern, String source) {
    Map<String, String> found = new TreeMap<>();
    Matcher matcher = pattern.matcher(source);
    while (matcher.find()) found.put(matcher.group(1), matcher.group(2).replaceAll("@\\w+\\s+", ""));
    return found;
  }
}
