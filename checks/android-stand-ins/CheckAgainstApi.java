// Checks stand-ins against the API their library publishes.
//
// React Native's against the dump it ships (ReactAndroid.api): each public
// class must be in it with the same kind, modifiers and no supertype it lacks,
// and each public or protected member must be there with the same name,
// descriptor and modifiers, in the class itself or in one of its supertypes there.
//
// Android's and androidx's against a directory of extracts of their signature
// text (Android's prebuilts/sdk/<level>/public/api/android.txt, androidx's
// api/current.txt): see SignatureText below.
//
//   java CheckAgainstApi.java ReactAndroid.api classes-dir classpath-entry...
//   java CheckAgainstApi.java extracts-dir classes-dir classpath-entry...
//   java CheckAgainstApi.java --slips-from table.tsv extracts-dir classes-dir classpath-entry...

import java.io.IOException;
import java.lang.reflect.Constructor;
import java.lang.reflect.Executable;
import java.lang.reflect.Field;
import java.lang.reflect.GenericArrayType;
import java.lang.reflect.Member;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.lang.reflect.ParameterizedType;
import java.lang.reflect.Type;
import java.lang.reflect.TypeVariable;
import java.lang.reflect.WildcardType;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.stream.Stream;

public class CheckAgainstApi {
  record ApiClass(String header, List<String> supertypes, Set<String> members) {}

  public static void main(String[] args) throws Exception {
    if (args[0].equals("--slips-from")) {
      SignatureText.slips(SignatureText.readSlips(Path.of(args[1])), Arrays.copyOfRange(args, 2, args.length));
      return;
    }
    if (Files.isDirectory(Path.of(args[0]))) {
      SignatureText.main(args);
      return;
    }
    Map<String, ApiClass> api = parse(Path.of(args[0]));
    Path classes = Path.of(args[1]);
    List<URL> urls = new ArrayList<>();
    for (int i = 1; i < args.length; i++) urls.add(Path.of(args[i]).toUri().toURL());
    List<String> faults = new ArrayList<>();
    int members = 0;
    List<String> names;
    try (Stream<Path> files = Files.walk(classes)) {
      names = files.filter(f -> f.toString().endsWith(".class"))
          .map(f -> classes.relativize(f).toString().replace(".class", ""))
          .sorted().toList();
    }
    try (URLClassLoader loader = new URLClassLoader(urls.toArray(URL[]::new), null)) {
      for (String name : names) {
        Class<?> type = Class.forName(name.replace('/', '.'), false, loader);
        if (!Modifier.isPublic(type.getModifiers()) || type.isSynthetic()) continue;
        ApiClass known = api.get(name);
        if (known == null) {
          faults.add(name + ": not in React Native's API");
          continue;
        }
        String header = classHeader(type);
        if (!known.header().equals(header)) faults.add(name + ": is `" + header + "`, React Native's is `" + known.header() + "`");
        for (String supertype : supertypes(type)) {
          if (!known.supertypes().contains(supertype)) faults.add(name + ": extends " + supertype + ", which React Native's does not");
        }
        List<Member> declared = new ArrayList<>();
        declared.addAll(List.of(type.getDeclaredConstructors()));
        declared.addAll(List.of(type.getDeclaredMethods()));
        declared.addAll(List.of(type.getDeclaredFields()));
        for (Member member : declared) {
          int modifiers = member.getModifiers();
          if (member.isSynthetic() || (member instanceof Method method && method.isBridge())) continue;
          if (!Modifier.isPublic(modifiers) && !Modifier.isProtected(modifiers)) continue;
          members++;
          String line = memberLine(member);
          if (!inApi(api, name, line)) faults.add(name + ": `" + line + "` is not in React Native's API" + nearest(api, name, line));
        }
      }
    }
    if (!faults.isEmpty()) {
      faults.forEach(System.err::println);
      System.exit(1);
    }
    System.out.println("React Native stand-ins: " + members + " members checked against " + args[0]);
  }

  static Map<String, ApiClass> parse(Path file) throws IOException {
    Map<String, ApiClass> classes = new HashMap<>();
    ApiClass current = null;
    for (String raw : Files.readAllLines(file)) {
      String line = raw.strip();
      if (current == null && line.endsWith("{") && line.contains("class ")) {
        String head = line.substring(0, line.length() - 1).strip();
        String[] parts = head.split(" : ", 2);
        String declaration = parts[0];
        int at = declaration.lastIndexOf(' ');
        List<String> supertypes = parts.length > 1 ? List.of(parts[1].split(", ")) : List.of();
        current = new ApiClass(declaration.substring(0, at), supertypes, new LinkedHashSet<>());
        classes.put(declaration.substring(at + 1), current);
      } else if (line.equals("}")) {
        current = null;
      } else if (current != null && !line.isEmpty()) {
        current.members().add(line);
      }
    }
    return classes;
  }

  static boolean inApi(Map<String, ApiClass> api, String start, String line) {
    ArrayDeque<String> queue = new ArrayDeque<>(List.of(start));
    Set<String> seen = new LinkedHashSet<>();
    boolean constructor = line.contains(" fun <init> ");
    while (!queue.isEmpty()) {
      String name = queue.poll();
      ApiClass known = api.get(name);
      if (known == null || !seen.add(name)) continue;
      if (known.members().contains(line)) return true;
      if (!constructor) queue.addAll(known.supertypes());
    }
    return false;
  }

  // React Native's declaration of the same name and descriptor, when only the modifiers differ.
  static String nearest(Map<String, ApiClass> api, String name, String line) {
    String signature = line.substring(line.indexOf(line.contains(" fun ") ? " fun " : " field "));
    ApiClass known = api.get(name);
    return known.members().stream().filter(m -> m.endsWith(signature)).findFirst().map(m -> " (React Native's is `" + m + "`)").orElse("");
  }

  static String classHeader(Class<?> type) {
    int m = type.getModifiers();
    StringBuilder s = new StringBuilder("public");
    if (Modifier.isFinal(m)) s.append(" final");
    if (Modifier.isAbstract(m)) s.append(" abstract");
    if (type.isInterface()) s.append(" interface");
    if (type.isAnnotation()) s.append(" annotation");
    return s.append(" class").toString();
  }

  static List<String> supertypes(Class<?> type) {
    List<String> all = new ArrayList<>();
    if (type.getSuperclass() != null && type.getSuperclass() != Object.class) all.add(internal(type.getSuperclass()));
    for (Class<?> i : type.getInterfaces()) all.add(internal(i));
    return all;
  }

  static String memberLine(Member member) {
    int m = member.getModifiers();
    StringBuilder s = new StringBuilder(Modifier.isPublic(m) ? "public" : "protected");
    if (Modifier.isStatic(m)) s.append(" static");
    if (Modifier.isFinal(m)) s.append(" final");
    if (Modifier.isAbstract(m)) s.append(" abstract");
    if (member instanceof Field field) return s.append(" field ").append(field.getName()).append(' ').append(descriptor(field.getType())).toString();
    Executable executable = (Executable) member;
    StringBuilder d = new StringBuilder("(");
    for (Class<?> p : executable.getParameterTypes()) d.append(descriptor(p));
    d.append(')').append(executable instanceof Method method ? descriptor(method.getReturnType()) : "V");
    String name = executable instanceof Constructor ? "<init>" : executable.getName();
    return s.append(" fun ").append(name).append(' ').append(d).toString();
  }

  static String internal(Class<?> type) {
    return type.getName().replace('.', '/');
  }

  static String descriptor(Class<?> type) {
    if (type.isArray()) return "[" + descriptor(type.getComponentType());
    if (!type.isPrimitive()) return "L" + internal(type) + ";";
    return switch (type.getName()) {
      case "void" -> "V"; case "boolean" -> "Z"; case "byte" -> "B"; case "char" -> "C"; case "short" -> "S";
      case "int" -> "I"; case "long" -> "J"; case "float" -> "F"; case "double" -> "D";
      default -> throw new IllegalArgumentException(type.getName());
    };
  }
}

// The stand-ins of Android's and androidx's classes (packages android.* and
// androidx.*) against extracts of their signature text, in the format that
// metalava writes for Android and androidx. Each public class must be in an
// extract with the same kind, modifiers, type parameters and superclass, and
// implement no interface it lacks nor lack one that has a stand-in; each public
// or protected member must be there, in the class or a supertype, with the same
// name, modifiers (static, final, abstract, default), parameter and return types
// with their type arguments, thrown exceptions and, for a constant, value; and
// each abstract member an extract lists must be declared by its stand-in, so
// that what the JVM tables extend is as abstract as on a phone. Annotations,
// nullness (`?`, `!`) and the `java.lang.` prefix are not compared.
class SignatureText {
  record Api(String header, String superclass, List<String> interfaces, Set<String> members) {}

  static final List<String> MODIFIERS = List.of("public", "protected", "static", "final", "abstract", "default");

  public static void main(String[] args) throws Exception {
    Map<String, Api> api = parse(Path.of(args[0]));
    List<String> faults = new ArrayList<>();
    int[] members = {0};
    check(api, args, faults, members);
    if (!faults.isEmpty()) {
      faults.forEach(System.err::println);
      System.exit(1);
    }
    System.out.println("Android and androidx stand-ins: " + members[0] + " members checked against the extracts in " + args[0]);
  }


  // A table of slips (api/slips.tsv beside this file): tab-separated rows of what
  // it is, the extract's text, the slipped text and the fault the check must
  // name, `\n` for a line break; `#` starts a comment line.
  static String[][] readSlips(Path file) throws IOException {
    List<String[]> rows = new ArrayList<>();
    for (String line : Files.readAllLines(file)) {
      if (line.isBlank() || line.startsWith("#")) continue;
      String[] row = Arrays.stream(line.split("\t", -1)).map(cell -> cell.replace("\\n", "\n")).toArray(String[]::new);
      if (row.length != 4) throw new IllegalArgumentException(file + ": a row needs 4 tab-separated cells: " + line);
      rows.add(row);
    }
    return rows.toArray(String[][]::new);
  }

  // A slip in the extract, as a slip in a stand-in would be: each must fail the check with the fault named.
  static void slips(String[][] table, String[] args) throws Exception {
    Path extracts = Path.of(args[0]);
    List<String> failures = new ArrayList<>();
    for (String[] row : table) {
      Map<String, String> texts = new HashMap<>();
      boolean applied = false;
      try (Stream<Path> files = Files.list(extracts)) {
        for (Path file : files.filter(f -> f.toString().endsWith(".txt")).sorted().toList()) {
          String text = Files.readString(file);
          if (!applied && text.contains(row[1])) {
            text = text.replace(row[1], row[2]);
            applied = true;
          }
          texts.put(file.getFileName().toString(), text);
        }
      }
      if (!applied) throw new IllegalStateException("the slip of " + row[0] + " finds no `" + row[1] + "` in " + extracts);
      Map<String, Api> api = new HashMap<>();
      for (String text : texts.values()) api.putAll(parse(text));
      List<String> faults = new ArrayList<>();
      check(api, args, faults, new int[1]);
      if (faults.stream().noneMatch(f -> f.contains(row[3]))) failures.add(row[0] + ": expected a fault with `" + row[3] + "`, got " + faults);
    }
    if (!failures.isEmpty()) {
      failures.forEach(System.err::println);
      System.exit(1);
    }
    System.out.println("Android and androidx stand-ins: each of " + table.length + " slips in the extracts fails the check");
  }

  static void check(Map<String, Api> api, String[] args, List<String> faults, int[] members) throws Exception {
    Path classes = Path.of(args[1]);
    List<URL> urls = new ArrayList<>();
    for (int i = 1; i < args.length; i++) urls.add(Path.of(args[i]).toUri().toURL());
    List<String> names;
    try (Stream<Path> files = Files.walk(classes)) {
      names = files.filter(f -> f.toString().endsWith(".class"))
          .map(f -> classes.relativize(f).toString().replace(".class", "").replace('/', '.'))
          .filter(n -> n.startsWith("android.") || n.startsWith("androidx."))
          .sorted().toList();
    }
    try (URLClassLoader loader = new URLClassLoader(urls.toArray(URL[]::new), null)) {
      Set<String> standIns = new LinkedHashSet<>();
      List<Class<?>> types = new ArrayList<>();
      for (String name : names) {
        Class<?> type = Class.forName(name, false, loader);
        if (!Modifier.isPublic(type.getModifiers()) || type.isSynthetic() || type.isAnonymousClass() || type.isLocalClass()) continue;
        types.add(type);
        standIns.add(type.getCanonicalName());
      }
      for (Class<?> type : types) checkClass(api, type, standIns, faults, members);
    }
  }

  static void checkClass(Map<String, Api> api, Class<?> type, Set<String> standIns, List<String> faults, int[] members) throws Exception {
    String name = type.getCanonicalName();
    Api known = api.get(name);
    if (known == null) {
      faults.add(name + ": not in the extracts of Android's and androidx's API");
      return;
    }
    String header = header(type);
    if (!known.header().equals(header)) faults.add(name + ": is `" + header + "`, Android's is `" + known.header() + "`");
    // An enum's superclass is always Enum, which the signature text leaves out.
    if (!type.isInterface() && !type.isEnum()) {
      String superclass = type.getGenericSuperclass() == null ? "Object" : typeName(type.getGenericSuperclass());
      if (!known.superclass().equals(superclass)) faults.add(name + ": extends " + superclass + ", Android's extends " + known.superclass());
    }
    List<String> interfaces = Arrays.stream(type.getGenericInterfaces()).map(SignatureText::typeName).toList();
    for (String i : interfaces) {
      if (type.isAnnotation() && i.equals("java.lang.annotation.Annotation")) continue;
      if (!known.interfaces().contains(i)) faults.add(name + ": implements " + i + ", which Android's does not");
    }
    for (String i : known.interfaces()) {
      if (standIns.contains(i.replaceAll("<.*", "")) && !interfaces.contains(i)) faults.add(name + ": does not implement " + i + ", which Android's does");
    }
    Set<String> declared = new LinkedHashSet<>();
    List<Member> all = new ArrayList<>();
    all.addAll(List.of(type.getDeclaredConstructors()));
    all.addAll(List.of(type.getDeclaredMethods()));
    all.addAll(List.of(type.getDeclaredFields()));
    for (Member member : all) {
      int modifiers = member.getModifiers();
      if (member.isSynthetic() || (member instanceof Method method && method.isBridge())) continue;
      if (!Modifier.isPublic(modifiers) && !Modifier.isProtected(modifiers)) continue;
      if (type.isEnum() && member instanceof Method method && implicitInEnum(method)) continue;
      members[0]++;
      String line = memberLine(type, member);
      if (type.isEnum() && member instanceof Field field && field.isEnumConstant()) line = "enum_constant" + line.substring("field".length());
      declared.add(line);
      if (inApi(api, name, line)) continue;
      String valued = member instanceof Field field ? valuedLine(type, field, line) : null;
      if (valued != null && inApi(api, name, valued)) continue;
      faults.add(name + ": `" + (valued != null ? valued : line) + "` is not in Android's API" + nearest(known, member.getName(), member instanceof Constructor));
    }
    boolean plainInterface = List.of(known.header().replaceAll("<.*", "").split(" ")).contains("interface");
    for (String line : known.members()) {
      List<String> words = List.of(line.split(" "));
      boolean isAbstract = words.contains("abstract") || (plainInterface && words.get(0).equals("method") && !words.contains("static") && !words.contains("default"));
      if (isAbstract && !declared.contains(line)) faults.add(name + ": lacks Android's abstract `" + line + "`");
    }
  }

  // values() and valueOf(String), which every enum has and the signature text never lists.
  static boolean implicitInEnum(Method method) {
    if (!Modifier.isStatic(method.getModifiers())) return false;
    Class<?>[] parameters = method.getParameterTypes();
    return method.getName().equals("values") && parameters.length == 0
        || method.getName().equals("valueOf") && parameters.length == 1 && parameters[0] == String.class;
  }

  // What every class has from java.lang.Object, which the signature text lists only where a class makes it abstract or final.
  static final Set<String> OBJECT = Set.of("method public boolean equals(Object)", "method public int hashCode()", "method public String toString()");

  static boolean inApi(Map<String, Api> api, String start, String line) {
    if (OBJECT.contains(line)) return true;
    ArrayDeque<String> queue = new ArrayDeque<>(List.of(start));
    Set<String> seen = new LinkedHashSet<>();
    boolean constructor = line.startsWith("ctor ");
    while (!queue.isEmpty()) {
      String name = queue.poll();
      Api known = api.get(name);
      if (known == null || !seen.add(name)) continue;
      if (known.members().contains(line)) return true;
      if (constructor) break;
      queue.add(known.superclass().replaceAll("<.*", ""));
      known.interfaces().forEach(i -> queue.add(i.replaceAll("<.*", "")));
    }
    return false;
  }

  // Android's declarations of the same name, when the signature differs.
  static String nearest(Api known, String name, boolean constructor) {
    String pattern = constructor ? "ctor " : " " + name + "(";
    List<String> same = known.members().stream()
        .filter(m -> constructor ? m.startsWith(pattern) : m.contains(pattern) || m.matches("field .* " + name + "( = .*)?"))
        .toList();
    return same.isEmpty() ? "" : " (Android's: `" + String.join("`, `", same) + "`)";
  }

  // --- the stand-in's side, rendered as the signature text writes it

  static String header(Class<?> type) {
    int m = type.getModifiers();
    List<String> words = new ArrayList<>();
    words.add(Modifier.isPublic(m) ? "public" : "protected");
    // A nested enum is static by the language, and the signature text does not say so.
    if (type.getEnclosingClass() != null && Modifier.isStatic(m) && !type.isEnum()) words.add("static");
    if (Modifier.isFinal(m) && !type.isEnum()) words.add("final");
    if (Modifier.isAbstract(m) && !type.isInterface()) words.add("abstract");
    words.add(type.isAnnotation() ? "@interface" : type.isInterface() ? "interface" : type.isEnum() ? "enum" : "class");
    return String.join(" ", words) + typeParameters(type.getTypeParameters());
  }

  static String memberLine(Class<?> owner, Member member) {
    int m = member.getModifiers();
    List<String> words = new ArrayList<>();
    words.add(member instanceof Constructor ? "ctor" : member instanceof Method ? "method" : "field");
    words.add(Modifier.isPublic(m) ? "public" : "protected");
    if (Modifier.isStatic(m)) words.add("static");
    if (Modifier.isFinal(m) && !(member instanceof Constructor)) words.add("final");
    boolean plainInterface = owner.isInterface() && !owner.isAnnotation();
    if (Modifier.isAbstract(m) && !plainInterface) words.add("abstract");
    if (member instanceof Method method && method.isDefault()) words.add("default");
    String head = String.join(" ", words) + " ";
    if (member instanceof Field field) return head + typeName(field.getGenericType()) + " " + field.getName();
    Executable executable = (Executable) member;
    List<Type> parameters = new ArrayList<>(List.of(executable.getGenericParameterTypes()));
    boolean inner = owner.getEnclosingClass() != null && !Modifier.isStatic(owner.getModifiers());
    if (executable instanceof Constructor && inner && parameters.size() == executable.getParameterCount() && parameters.get(0) == owner.getEnclosingClass()) parameters.remove(0);
    String signature = "(" + String.join(",", parameters.stream().map(SignatureText::typeName).toList()) + ")";
    List<String> thrown = new ArrayList<>(Arrays.stream(executable.getGenericExceptionTypes()).map(SignatureText::typeName).toList());
    Collections.sort(thrown);
    String throwsClause = thrown.isEmpty() ? "" : " throws " + String.join(",", thrown);
    if (executable instanceof Constructor) return head + apiName(owner) + signature + throwsClause;
    Method method = (Method) executable;
    String typeParameters = typeParameters(method.getTypeParameters());
    return head + (typeParameters.isEmpty() ? "" : typeParameters + " ") + typeName(method.getGenericReturnType()) + " " + method.getName() + signature + throwsClause;
  }

  // A constant's line with its value, as the signature text gives it.
  static String valuedLine(Class<?> owner, Field field, String line) throws Exception {
    int m = field.getModifiers();
    if (!Modifier.isStatic(m) || !Modifier.isFinal(m) || !(field.getType().isPrimitive() || field.getType() == String.class)) return null;
    Object value = field.get(null);
    String text = value instanceof String s ? '"' + s.replace("\\", "\\\\").replace("\"", "\\\"") + '"'
        : value instanceof Long l ? l + "L" : value instanceof Float f ? f + "f" : String.valueOf(value);
    return line + " = " + text;
  }

  // A class's name in the signature text: its package, then its enclosing classes and its own, by dots.
  static String apiName(Class<?> type) {
    return type.getCanonicalName().substring(type.getPackageName().length() + 1);
  }

  static String typeParameters(TypeVariable<?>[] variables) {
    if (variables.length == 0) return "";
    List<String> each = new ArrayList<>();
    for (TypeVariable<?> v : variables) {
      List<String> bounds = Arrays.stream(v.getBounds()).filter(b -> b != Object.class).map(SignatureText::typeName).toList();
      each.add(v.getName() + (bounds.isEmpty() ? "" : " extends " + String.join(" & ", bounds)));
    }
    return "<" + String.join(",", each) + ">";
  }

  static String typeName(Type type) {
    if (type instanceof Class<?> c) {
      if (c.isArray()) return typeName(c.getComponentType()) + "[]";
      return c.isPrimitive() ? c.getName() : stripLang(c.getCanonicalName());
    }
    if (type instanceof ParameterizedType p) {
      return typeName(p.getRawType()) + "<" + String.join(",", Arrays.stream(p.getActualTypeArguments()).map(SignatureText::typeName).toList()) + ">";
    }
    if (type instanceof GenericArrayType a) return typeName(a.getGenericComponentType()) + "[]";
    if (type instanceof WildcardType w) {
      if (w.getLowerBounds().length > 0) return "? super " + typeName(w.getLowerBounds()[0]);
      Type upper = w.getUpperBounds()[0];
      return upper == Object.class ? "?" : "? extends " + typeName(upper);
    }
    return type.getTypeName();
  }

  static String stripLang(String name) {
    return name.replaceAll("\\bjava\\.lang\\.(?=[A-Z])", "");
  }

  // --- the signature text's side

  static Map<String, Api> parse(Path directory) throws IOException {
    Map<String, Api> classes = new HashMap<>();
    try (Stream<Path> files = Files.list(directory)) {
      for (Path file : files.filter(f -> f.toString().endsWith(".txt")).sorted().toList()) classes.putAll(parse(Files.readString(file)));
    }
    return classes;
  }

  static Map<String, Api> parse(String text) {
    Map<String, Api> classes = new HashMap<>();
    String pkg = null;
    Api current = null;
    for (String raw : text.split("\n")) {
      String line = raw.strip();
      if (line.isEmpty() || line.startsWith("//")) continue;
      if (line.startsWith("package ") && line.endsWith("{")) {
        pkg = line.substring("package ".length(), line.length() - 1).strip();
      } else if (current == null && line.endsWith("{")) {
        String[] named = new String[1];
        current = classLine(withoutAnnotations(line.substring(0, line.length() - 1)).strip(), named);
        classes.put(pkg + "." + named[0], current);
      } else if (line.equals("}")) {
        if (current != null) current = null;
        else pkg = null;
      } else if (current != null) {
        current.members().add(memberLine(line));
      }
    }
    return classes;
  }

  static Api classLine(String line, String[] named) {
    List<String> words = words(line);
    List<String> modifiers = new ArrayList<>();
    int at = 0;
    while (!List.of("class", "interface", "@interface", "enum").contains(words.get(at))) modifiers.add(words.get(at++));
    String kind = words.get(at++);
    String name = words.get(at++);
    int generic = name.indexOf('<');
    named[0] = generic < 0 ? name : name.substring(0, generic);
    String typeParameters = generic < 0 ? "" : normalize(name.substring(generic));
    String superclass = kind.equals("class") ? "Object" : "";
    List<String> interfaces = new ArrayList<>();
    String list = null;
    for (; at < words.size(); at++) {
      String word = words.get(at);
      if (word.equals("extends") || word.equals("implements")) list = word;
      else if (list.equals("extends") && kind.equals("class")) superclass = normalize(word);
      else interfaces.add(normalize(word));
    }
    List<String> header = new ArrayList<>(MODIFIERS.stream().filter(modifiers::contains).toList());
    if (kind.equals("interface") || kind.equals("@interface")) header.remove("abstract");
    header.add(kind);
    return new Api(String.join(" ", header) + typeParameters, superclass, interfaces, new LinkedHashSet<>());
  }

  // A member line as memberLine renders a stand-in's: its kind, modifiers in one order, types without annotations or nullness.
  static String memberLine(String raw) {
    String line = raw;
    int comment = line.indexOf("; //");
    if (comment >= 0) line = line.substring(0, comment);
    if (line.endsWith(";")) line = line.substring(0, line.length() - 1);
    String value = "";
    if (line.startsWith("field ") && line.contains(" = ")) {
      value = line.substring(line.indexOf(" = "));
      line = line.substring(0, line.indexOf(" = "));
    }
    List<String> words = words(withoutAnnotations(line));
    String kind = words.get(0);
    List<String> modifiers = new ArrayList<>();
    int at = 1;
    while (at < words.size() && List.of("public", "protected", "static", "final", "abstract", "default", "synchronized", "native", "volatile", "transient").contains(words.get(at))) modifiers.add(words.get(at++));
    List<String> head = new ArrayList<>(List.of(kind));
    head.addAll(MODIFIERS.stream().filter(modifiers::contains).toList());
    String rest = normalize(String.join(" ", words.subList(at, words.size())));
    int thrown = rest.indexOf(" throws ");
    if (thrown >= 0) {
      List<String> exceptions = new ArrayList<>(List.of(rest.substring(thrown + " throws ".length()).split(",")));
      Collections.sort(exceptions);
      rest = rest.substring(0, thrown) + " throws " + String.join(",", exceptions);
    }
    return String.join(" ", head) + " " + rest + value;
  }

  static String normalize(String type) {
    return stripLang(type.replaceAll("(?<=[\\w>\\]])[?!]", "").replace("...", "[]").replace(", ", ","));
  }

  // Words split on spaces outside <...> and (...).
  static List<String> words(String line) {
    List<String> words = new ArrayList<>();
    StringBuilder word = new StringBuilder();
    int depth = 0;
    for (char c : line.toCharArray()) {
      if (c == '<' || c == '(') depth++;
      if (c == '>' || c == ')') depth--;
      if (c == ' ' && depth == 0) {
        if (word.length() > 0) words.add(word.toString());
        word.setLength(0);
      } else {
        word.append(c);
      }
    }
    if (word.length() > 0) words.add(word.toString());
    return words;
  }

  // The line without its annotations (`@Name` and any `(...)` after it, strings included).
  static String withoutAnnotations(String line) {
    StringBuilder out = new StringBuilder();
    int i = 0;
    while (i < line.length()) {
      char c = line.charAt(i);
      if (c == '@' && (i == 0 || line.charAt(i - 1) == ' ' || line.charAt(i - 1) == '(') && i + 1 < line.length() && Character.isJavaIdentifierStart(line.charAt(i + 1))) {
        int j = i + 1;
        while (j < line.length() && (Character.isJavaIdentifierPart(line.charAt(j)) || line.charAt(j) == '.')) j++;
        if (line.startsWith("interface", i + 1) && j == i + 1 + "interface".length()) {
          out.append("@interface");
          i = j;
          continue;
        }
        if (j < line.length() && line.charAt(j) == '(') {
          int depth = 0;
          boolean quoted = false;
          for (; j < line.length(); j++) {
            char d = line.charAt(j);
            if (d == '"' && line.charAt(j - 1) != '\\') quoted = !quoted;
            if (quoted) continue;
            if (d == '(') depth++;
            if (d == ')' && --depth == 0) {
              j++;
              break;
            }
          }
        }
        while (j < line.length() && line.charAt(j) == ' ') j++;
        i = j;
      } else {
        out.append(c);
        i++;
      }
    }
    return out.toString();
  }
}
