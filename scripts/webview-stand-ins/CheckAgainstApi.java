// Checks the stand-ins of React Native's classes against the public API dump
// that React Native ships (ReactAndroid.api): each public class must be in it
// with the same kind, modifiers and no supertype it lacks, and each public or
// protected member must be there with the same name, descriptor and modifiers,
// in the class itself or in one of its supertypes there.
//
//   java CheckAgainstApi.java ReactAndroid.api classes-dir classpath-entry...

import java.io.IOException;
import java.lang.reflect.Constructor;
import java.lang.reflect.Executable;
import java.lang.reflect.Field;
import java.lang.reflect.Member;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.stream.Stream;

public class CheckAgainstApi {
  record ApiClass(String header, List<String> supertypes, Set<String> members) {}

  public static void main(String[] args) throws Exception {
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
