import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeMap;
import java.util.TreeSet;
import java.util.stream.Stream;
import jdk.internal.org.objectweb.asm.ClassReader;
import jdk.internal.org.objectweb.asm.ClassVisitor;
import jdk.internal.org.objectweb.asm.FieldVisitor;
import jdk.internal.org.objectweb.asm.MethodVisitor;
import jdk.internal.org.objectweb.asm.Opcodes;

/**
 * Compares compiled stub classes with a library's published API dump (the binary-compatibility
 * validator's text: one block per class file, each public or protected member with its JVM
 * descriptor): for every class under the stubs directory that the dump lists, its supertypes and
 * its public and protected members (name, descriptor, static, abstract, final) must be the dump's,
 * no more and no fewer. A stubbed class the dump does not list fails too: it is not public API.
 *
 * <pre>
 *   java --add-exports java.base/jdk.internal.org.objectweb.asm=ALL-UNNAMED \
 *     ApiDumpCompare.java DUMP.api CLASSES_DIR [CLASS_PREFIX ...]
 * </pre>
 *
 * Only classes whose binary name starts with one of the prefixes are compared (all if none).
 * Prints each difference, then "N classes compared, M differ"; exits 1 when any differ.
 */
public final class ApiDumpCompare {
  private ApiDumpCompare() {}

  record ClassApi(String header, Set<String> members) {}

  /**
   * Markers of members that React Native keeps out of its public API: a stub keeps them (Kotlin
   * callers must opt in to the unstable ones), and the dump leaves them out.
   */
  static final Set<String> NON_PUBLIC_MARKERS =
      Set.of(
          "Lcom/facebook/react/common/annotations/VisibleForTesting;",
          "Lcom/facebook/react/common/annotations/UnstableReactNativeAPI;",
          "Landroidx/annotation/VisibleForTesting;");

  static Map<String, ClassApi> readDump(Path dump) throws IOException {
    Map<String, ClassApi> classes = new TreeMap<>();
    ClassApi current = null;
    for (String line : Files.readAllLines(dump)) {
      if (line.isBlank()) continue;
      if (line.endsWith("{") && !line.startsWith("\t")) {
        String head = line.substring(0, line.length() - 1).trim();
        String[] parts = head.split(" : ", 2);
        String[] words = parts[0].split(" ");
        String name = words[words.length - 1];
        Set<String> modifiers = new TreeSet<>(List.of(words).subList(0, words.length - 1));
        modifiers.remove("class");
        Set<String> supers = new TreeSet<>();
        if (parts.length > 1) for (String s : parts[1].split(",")) supers.add(s.trim());
        // The dump names an annotation class's Annotation supertype; the stub side leaves it out.
        supers.remove("java/lang/annotation/Annotation");
        current = new ClassApi(String.join(" ", modifiers) + " : " + String.join(", ", supers), new TreeSet<>());
        classes.put(name, current);
      } else if (line.equals("}")) {
        current = null;
      } else if (current != null) {
        current.members().add(normalise(line.trim()));
      }
    }
    return classes;
  }

  /** "public static final fun name (desc)R" with modifiers in a fixed order. */
  static String normalise(String member) {
    String[] words = member.split(" ");
    Set<String> modifiers = new TreeSet<>();
    int i = 0;
    while (!words[i].equals("fun") && !words[i].equals("field")) modifiers.add(words[i++]);
    // The dump writes no "synthetic" for some bridges; compare without it.
    modifiers.remove("synthetic");
    return String.join(" ", modifiers) + " " + words[i] + " " + words[i + 1] + " " + words[i + 2];
  }

  static String modifiers(int access, boolean isClass) {
    List<String> words = new ArrayList<>();
    if ((access & Opcodes.ACC_PUBLIC) != 0) words.add("public");
    if ((access & Opcodes.ACC_PROTECTED) != 0) words.add("protected");
    if ((access & Opcodes.ACC_STATIC) != 0 && !isClass) words.add("static");
    if ((access & Opcodes.ACC_FINAL) != 0) words.add("final");
    if ((access & Opcodes.ACC_ABSTRACT) != 0) words.add("abstract");
    if (isClass && (access & Opcodes.ACC_INTERFACE) != 0) words.add("interface");
    if (isClass && (access & Opcodes.ACC_ANNOTATION) != 0) words.add("annotation");
    return String.join(" ", new TreeSet<>(words));
  }

  static ClassApi readClass(byte[] bytes, String[] nameOut, Set<String> nonPublic) {
    Set<String> members = new TreeSet<>();
    String[] header = new String[1];
    new ClassReader(bytes).accept(new ClassVisitor(Opcodes.ASM8) {
      int classAccess;

      @Override
      public void visit(int version, int access, String name, String signature, String superName, String[] interfaces) {
        nameOut[0] = name;
        classAccess = access;
        Set<String> supers = new TreeSet<>();
        if (superName != null && !superName.equals("java/lang/Object")) supers.add(superName);
        if (interfaces != null) supers.addAll(List.of(interfaces));
        if ((access & Opcodes.ACC_ANNOTATION) != 0) supers.remove("java/lang/annotation/Annotation");
        header[0] = modifiers(access, true) + " : " + String.join(", ", supers);
      }

      @Override
      public void visitInnerClass(String name, String outerName, String innerName, int access) {
        // A nested class's own access (protected, static) is in its InnerClasses entry.
        if (name.equals(nameOut[0])) {
          int merged = (access & ~Opcodes.ACC_STATIC) | (classAccess & (Opcodes.ACC_INTERFACE | Opcodes.ACC_ANNOTATION));
          header[0] = modifiers(merged, true) + header[0].substring(header[0].indexOf(" : "));
        }
      }

      @Override
      public FieldVisitor visitField(int access, String name, String descriptor, String signature, Object value) {
        if (effectivelyPublic(access)) {
          members.add(modifiers(access, false) + " field " + name + " " + descriptor);
        }
        return null;
      }

      /** What the dump counts as API: public, or protected in a class that can be extended. */
      boolean effectivelyPublic(int access) {
        if ((access & Opcodes.ACC_PUBLIC) != 0) return true;
        return (access & Opcodes.ACC_PROTECTED) != 0 && (classAccess & Opcodes.ACC_FINAL) == 0;
      }

      @Override
      public MethodVisitor visitMethod(int access, String name, String descriptor, String signature, String[] exceptions) {
        if (!effectivelyPublic(access) || name.equals("<clinit>")) return null;
        // Kotlin's holders of a property's annotations, and a companion object's constructor, which
        // Kotlin's metadata makes private: the dump leaves both out.
        if ((access & Opcodes.ACC_SYNTHETIC) != 0 && name.endsWith("$annotations")) return null;
        if (name.equals("<init>") && nameOut[0].endsWith("$Companion")
            && descriptor.equals("(Lkotlin/jvm/internal/DefaultConstructorMarker;)V")) return null;
        String member = modifiers(access, false) + " fun " + name + " " + descriptor;
        return new MethodVisitor(Opcodes.ASM8) {
          boolean marked;

          @Override
          public jdk.internal.org.objectweb.asm.AnnotationVisitor visitAnnotation(String annotation, boolean visible) {
            marked |= NON_PUBLIC_MARKERS.contains(annotation);
            return null;
          }

          @Override
          public void visitEnd() {
            (marked ? nonPublic : members).add(member);
          }
        };
      }
    }, ClassReader.SKIP_CODE);
    return new ClassApi(header[0], members);
  }

  public static void main(String[] args) throws IOException {
    Map<String, ClassApi> dump = readDump(Path.of(args[0]));
    List<String> prefixes = List.of(args).subList(2, args.length);
    List<Path> files;
    try (Stream<Path> walk = Files.walk(Path.of(args[1]))) {
      files = walk.filter(p -> p.toString().endsWith(".class")).sorted().toList();
    }
    int compared = 0;
    int differ = 0;
    for (Path file : files) {
      String[] name = new String[1];
      Set<String> nonPublic = new TreeSet<>();
      ClassApi stub = readClass(Files.readAllBytes(file), name, nonPublic);
      // A class that is neither public nor protected (a private companion) is no API of its own.
      if (!stub.header().contains("public") && !stub.header().contains("protected")) continue;
      if (!prefixes.isEmpty() && prefixes.stream().noneMatch(name[0]::startsWith)) continue;
      // Kotlin's file facades and the compiler's own classes carry no API of their own here.
      compared++;
      ClassApi published = dump.get(name[0]);
      if (published == null) {
        if (stub.members().isEmpty()) {
          compared--;
          continue;
        }
        System.out.println(name[0] + ": not in the API dump");
        differ++;
        continue;
      }
      List<String> problems = new ArrayList<>();
      if (!stub.header().equals(published.header())) {
        problems.add("  class: stub '" + stub.header() + "', dump '" + published.header() + "'");
      }
      for (String member : published.members()) {
        if (!stub.members().contains(member)) problems.add("  missing: " + member);
      }
      for (String member : stub.members()) {
        if (!published.members().contains(member)) problems.add("  extra:   " + member);
      }
      for (String member : nonPublic) {
        if (published.members().contains(member)) problems.add("  marked non-public, but in the dump: " + member);
      }
      if (!problems.isEmpty()) {
        differ++;
        System.out.println(name[0] + ":");
        problems.forEach(System.out::println);
      }
    }
    System.out.println(compared + " classes compared, " + differ + " differ");
    System.exit(differ == 0 ? 0 : 1);
  }


}
