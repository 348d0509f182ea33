import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeMap;
import jdk.internal.org.objectweb.asm.AnnotationVisitor;
import jdk.internal.org.objectweb.asm.ClassWriter;
import jdk.internal.org.objectweb.asm.FieldVisitor;
import jdk.internal.org.objectweb.asm.MethodVisitor;
import jdk.internal.org.objectweb.asm.Opcodes;
import jdk.internal.org.objectweb.asm.TypePath;
import jdk.internal.org.objectweb.asm.TypeReference;

/**
 * Writes compile-only class files from published API signature files (metalava's text format,
 * as Android's SDK and androidx publish their APIs), so that kotlinc and javac can compile code
 * against the exact API of a pinned version with no SDK and no Maven.
 *
 * <p>Each class block of the files becomes one class file with the block's members, supertypes,
 * generics and nullness: format 2.0's {@code @Nullable}/{@code @NonNull} and format 3.0+'s
 * {@code T?} / {@code T} (a bare reference type is non-null there; {@code T!} has no nullness)
 * become androidx.annotation's declaration annotations, which Kotlin enforces, and nullness inside
 * type arguments becomes JSpecify's type-use annotations. Methods throw when run: the classes are
 * for compiling only. A type that a signature names but that no file declares becomes an empty
 * final class without a public constructor (a placeholder): code can pass one along, but any use
 * of a member, constructor or supertype of it fails to compile, so a missing class shows as an
 * error, never as a silent pass.
 *
 * <pre>
 *   java --add-exports java.base/jdk.internal.org.objectweb.asm=ALL-UNNAMED \
 *     SignatureStubs.java OUT_DIR FILE.txt... [--omit a.b.C ...] [--placeholder a.b.C ...]
 * </pre>
 *
 * Prints one line: the classes written and the placeholders among them.
 */
public final class SignatureStubs {
  private SignatureStubs() {}

  // ---------------------------------------------------------------------------------------------
  // The model.

  /** A type as a signature file writes it. */
  static final class TypeRef {
    /** Binary name with slashes ("java/util/List", "android/view/View$OnClickListener"), a primitive's keyword, or a type variable's name. */
    String name;
    boolean isTypeVariable;
    boolean isPrimitive;
    List<TypeRef> args = new ArrayList<>();
    int dims;
    /** For a wildcard argument: '*' (unbounded), '+' (extends), '-' (super), 0 otherwise. */
    char wildcard;
    /** 'n' nullable, 'N' non-null, 0 unknown. */
    char nullness;

    String descriptor() {
      StringBuilder out = new StringBuilder("[".repeat(dims));
      if (isPrimitive) {
        out.append(primitiveDescriptor(name));
      } else if (isTypeVariable) {
        throw new IllegalStateException("erase type variables first: " + name);
      } else {
        out.append('L').append(name).append(';');
      }
      return out.toString();
    }

    boolean hasGenerics() {
      return isTypeVariable || !args.isEmpty();
    }
  }

  static final class TypeParam {
    String name;
    List<TypeRef> bounds = new ArrayList<>();
  }

  static final class Member {
    String kind; // ctor, method, field, enum_constant
    Set<String> modifiers = new LinkedHashSet<>();
    List<String> annotations = new ArrayList<>();
    List<TypeParam> typeParams = new ArrayList<>();
    TypeRef type; // return or field type
    String name;
    List<TypeRef> params = new ArrayList<>();
    boolean varargs;
    List<TypeRef> exceptions = new ArrayList<>();
    String constant; // a field's value as written
    String annotationDefault;
  }

  static final class ClassDecl {
    String binaryName; // a/b/Outer$Inner
    String kind; // class, interface, enum, @interface
    Set<String> modifiers = new LinkedHashSet<>();
    List<String> annotations = new ArrayList<>();
    List<TypeParam> typeParams = new ArrayList<>();
    TypeRef superclass;
    List<TypeRef> interfaces = new ArrayList<>();
    List<Member> members = new ArrayList<>();
    String source;
    boolean placeholder;
    int placeholderArity;

    String outer() {
      int dollar = binaryName.lastIndexOf('$');
      return dollar < 0 ? null : binaryName.substring(0, dollar);
    }

    String simpleName() {
      String name = binaryName.substring(binaryName.lastIndexOf('/') + 1);
      return name.substring(name.lastIndexOf('$') + 1);
    }
  }

  static final Map<String, ClassDecl> classes = new TreeMap<>();
  static final Map<String, Integer> referenced = new TreeMap<>();

  // ---------------------------------------------------------------------------------------------
  // Reading signature files.

  /** Splits a line into tokens: words, annotations with their arguments, and punctuation. */
  static final class Tokens {
    final String text;
    int at;
    final String where;

    Tokens(String text, String where) {
      this.text = text;
      this.where = where;
    }

    void skipBlanks() {
      while (at < text.length() && Character.isWhitespace(text.charAt(at))) {
        at++;
      }
    }

    boolean done() {
      skipBlanks();
      return at >= text.length();
    }

    char peek() {
      skipBlanks();
      return at < text.length() ? text.charAt(at) : '\0';
    }

    boolean peekWord(String word) {
      skipBlanks();
      if (!text.startsWith(word, at)) {
        return false;
      }
      int end = at + word.length();
      return end >= text.length() || !isNameChar(text.charAt(end));
    }

    void expect(char c) {
      if (peek() != c) {
        throw error("expected '" + c + "'");
      }
      at++;
    }

    String word() {
      skipBlanks();
      int start = at;
      while (at < text.length()
          && (isNameChar(text.charAt(at))
              || (text.charAt(at) == '.' && at + 1 < text.length() && isNameChar(text.charAt(at + 1))))) {
        at++;
      }
      if (start == at) {
        throw error("expected a name");
      }
      return text.substring(start, at);
    }

    /** An annotation from its '@' through its balanced arguments. */
    String annotation() {
      skipBlanks();
      int start = at;
      at++; // '@'
      word();
      if (at < text.length() && text.charAt(at) == '(') {
        skipBalanced('(', ')');
      }
      return text.substring(start, at);
    }

    void skipBalanced(char open, char close) {
      int depth = 0;
      boolean inString = false;
      for (; at < text.length(); at++) {
        char c = text.charAt(at);
        if (inString) {
          if (c == '\\') {
            at++;
          } else if (c == '"') {
            inString = false;
          }
          continue;
        }
        if (c == '"') {
          inString = true;
        } else if (c == open) {
          depth++;
        } else if (c == close && --depth == 0) {
          at++;
          return;
        }
      }
      throw error("unbalanced " + open);
    }

    RuntimeException error(String what) {
      return new IllegalArgumentException(where + ": " + what + " at column " + at + ": " + text);
    }
  }

  static boolean isNameChar(char c) {
    return Character.isLetterOrDigit(c) || c == '_' || c == '$';
  }

  static final Set<String> PRIMITIVES =
      Set.of("boolean", "byte", "char", "short", "int", "long", "float", "double", "void");

  static final Set<String> MODIFIERS =
      Set.of(
          "public", "protected", "private", "static", "final", "abstract", "default", "sealed",
          "synchronized", "native", "transient", "volatile", "strictfp", "deprecated", "open",
          "operator", "infix", "inline", "suspend", "value", "data", "fun", "const", "expect",
          "actual", "external", "vararg", "noinline", "crossinline", "reified", "tailrec");

  static String primitiveDescriptor(String name) {
    switch (name) {
      case "boolean": return "Z";
      case "byte": return "B";
      case "char": return "C";
      case "short": return "S";
      case "int": return "I";
      case "long": return "J";
      case "float": return "F";
      case "double": return "D";
      case "void": return "V";
      default: throw new IllegalArgumentException(name);
    }
  }

  /** The file being read, for names relative to its packages. */
  static final class FileContext {
    int format;
    String pkg;
    String source;
  }

  /** Binary name of a written type name: packages are the lower-case leading segments. */
  static String binaryName(String written) {
    if (!written.contains(".")) {
      return "java/lang/" + written;
    }
    String[] parts = written.split("\\.");
    StringBuilder out = new StringBuilder();
    boolean inClass = false;
    for (int i = 0; i < parts.length; i++) {
      if (i > 0) {
        out.append(inClass ? '$' : '/');
      }
      out.append(parts[i]);
      if (!inClass && Character.isUpperCase(parts[i].charAt(0))) {
        inClass = true;
      }
    }
    return out.toString();
  }

  static TypeRef parseType(Tokens in, FileContext file, Set<String> typeVars) {
    TypeRef type = new TypeRef();
    char nullness = 0;
    while (in.peek() == '@') {
      String annotation = in.annotation();
      if (annotation.equals("@Nullable") || annotation.endsWith(".Nullable")) {
        nullness = 'n';
      } else if (annotation.equals("@NonNull") || annotation.endsWith(".NonNull")) {
        nullness = 'N';
      }
    }
    if (in.peek() == '?') {
      in.at++;
      type.wildcard = '*';
      if (in.peekWord("extends")) {
        in.word();
        TypeRef bound = parseType(in, file, typeVars);
        bound.wildcard = '+';
        return bound;
      }
      if (in.peekWord("super")) {
        in.word();
        TypeRef bound = parseType(in, file, typeVars);
        bound.wildcard = '-';
        return bound;
      }
      type.name = "java/lang/Object";
      return type;
    }
    String written = in.word();
    if (PRIMITIVES.contains(written)) {
      type.isPrimitive = true;
      type.name = written;
    } else if (typeVars.contains(written)) {
      type.isTypeVariable = true;
      type.name = written;
    } else {
      type.name = binaryName(written);
    }
    if (in.at < in.text.length() && in.text.charAt(in.at) == '<') {
      in.at++;
      while (true) {
        type.args.add(parseType(in, file, typeVars));
        char c = in.peek();
        in.at++;
        if (c == '>') {
          break;
        }
        if (c != ',') {
          throw in.error("expected ',' or '>'");
        }
      }
    }
    // Nested types written after a generic outer ("Outer<T>.Inner") are not in these files.
    while (in.at < in.text.length()) {
      char c = in.text.charAt(in.at);
      if (c == '[' && in.text.startsWith("[]", in.at)) {
        type.dims++;
        in.at += 2;
      } else if (c == '?' && file.format >= 3) {
        nullness = 'n';
        in.at++;
      } else if (c == '!') {
        nullness = 0;
        in.at++;
        type.nullness = 'p';
      } else if (c == '@') {
        // A type-use annotation on an array's component ("String @NonNull []"): nullness of the array.
        String annotation = in.annotation();
        if (annotation.endsWith("Nullable")) {
          nullness = 'n';
        } else if (annotation.endsWith("NonNull")) {
          nullness = 'N';
        }
        in.skipBlanks();
      } else {
        break;
      }
    }
    // Format 3.0+ writes a non-null type bare; a bare type variable is as nullable as its argument.
    if (file.format >= 3 && nullness == 0 && type.nullness != 'p' && (!type.isPrimitive || type.dims > 0)
        && !(type.isTypeVariable && type.dims == 0)) {
      nullness = 'N';
    }
    type.nullness = nullness == 0 ? 0 : nullness;
    if (!type.isPrimitive && !type.isTypeVariable) {
      referenced.merge(type.name, type.args.size(), Math::max);
    }
    return type;
  }

  static List<TypeParam> parseTypeParams(Tokens in, FileContext file, Set<String> typeVars) {
    List<TypeParam> params = new ArrayList<>();
    if (in.peek() != '<') {
      return params;
    }
    // Type variables may name each other in their bounds: collect the names first.
    int start = in.at;
    in.skipBalanced('<', '>');
    String inner = in.text.substring(start + 1, in.at - 1);
    int depth = 0;
    StringBuilder part = new StringBuilder();
    List<String> parts = new ArrayList<>();
    for (char c : inner.toCharArray()) {
      if (c == '<') depth++;
      if (c == '>') depth--;
      if (c == ',' && depth == 0) {
        parts.add(part.toString());
        part.setLength(0);
      } else {
        part.append(c);
      }
    }
    parts.add(part.toString());
    for (String p : parts) {
      typeVars.add(p.trim().split("\\s+")[0]);
    }
    for (String p : parts) {
      Tokens t = new Tokens(p, in.where);
      TypeParam param = new TypeParam();
      param.name = t.word();
      if (t.peekWord("extends")) {
        t.word();
        while (true) {
          param.bounds.add(parseType(t, file, typeVars));
          if (t.peek() != '&') break;
          t.at++;
        }
      }
      params.add(param);
    }
    return params;
  }

  static void readFile(Path path) throws IOException {
    FileContext file = new FileContext();
    file.source = path.getFileName().toString();
    List<String> lines = Files.readAllLines(path, StandardCharsets.UTF_8);
    ClassDecl current = null;
    Set<String> classVars = new LinkedHashSet<>();
    int lineNumber = 0;
    for (String raw : lines) {
      lineNumber++;
      String where = file.source + ":" + lineNumber;
      String line = raw.strip();
      if (line.startsWith("// Signature format:")) {
        file.format = (int) Double.parseDouble(line.substring("// Signature format:".length()).trim());
        continue;
      }
      if (line.isEmpty() || line.startsWith("//")) {
        continue;
      }
      if (line.startsWith("package ") && line.endsWith("{")) {
        Tokens t = new Tokens(line.substring("package ".length(), line.length() - 1), where);
        while (t.peek() == '@') t.annotation();
        file.pkg = t.word();
        continue;
      }
      if (line.equals("}")) {
        if (current != null) {
          finish(current);
          current = null;
        } else {
          file.pkg = null;
        }
        continue;
      }
      if (current == null) {
        current = parseClassHeader(line, file, where);
        classVars = new LinkedHashSet<>();
        ClassDecl outer = current;
        // Type variables of enclosing classes are in scope for inner classes.
        while (outer != null) {
          for (TypeParam p : outer.typeParams) classVars.add(p.name);
          String o = outer.outer();
          outer = o == null ? null : classes.get(o);
        }
        continue;
      }
      Member member = parseMember(line, file, where, classVars);
      if (member != null) {
        current.members.add(member);
      }
    }
  }

  static ClassDecl parseClassHeader(String line, FileContext file, String where) {
    if (!line.endsWith("{")) {
      throw new IllegalArgumentException(where + ": a class header must end with '{': " + line);
    }
    Tokens in = new Tokens(line.substring(0, line.length() - 1), where);
    ClassDecl decl = new ClassDecl();
    decl.source = file.source;
    while (true) {
      if (in.peek() == '@' && !in.text.startsWith("@interface", in.at)) {
        decl.annotations.add(in.annotation());
        continue;
      }
      if (in.text.startsWith("@interface", in.at)) {
        in.at += "@interface".length();
        decl.kind = "@interface";
        break;
      }
      String word = in.word();
      if (word.equals("class") || word.equals("interface") || word.equals("enum") || word.equals("record")) {
        decl.kind = word;
        break;
      }
      decl.modifiers.add(word);
    }
    String name = in.word();
    decl.binaryName = file.pkg.replace('.', '/') + "/" + name.replace('.', '$');
    Set<String> vars = new LinkedHashSet<>();
    String outer = decl.outer();
    while (outer != null) {
      ClassDecl o = classes.get(outer);
      if (o == null) break;
      for (TypeParam p : o.typeParams) vars.add(p.name);
      outer = o.outer();
    }
    decl.typeParams = parseTypeParams(in, file, vars);
    while (!in.done()) {
      String word = in.word();
      if (word.equals("extends")) {
        if (decl.kind.equals("interface")) {
          while (!in.done() && !in.peekWord("implements")) decl.interfaces.add(parseType(in, file, vars));
        } else {
          decl.superclass = parseType(in, file, vars);
        }
      } else if (word.equals("implements")) {
        while (!in.done()) decl.interfaces.add(parseType(in, file, vars));
      } else {
        throw in.error("unexpected " + word);
      }
    }
    classes.put(decl.binaryName, decl);
    return decl;
  }

  static Member parseMember(String line, FileContext file, String where, Set<String> classVars) {
    // A constant's value in hexadecimal follows as a comment.
    int comment = line.lastIndexOf("; //");
    if (!line.endsWith(";") && comment > 0) {
      line = line.substring(0, comment + 1);
    }
    if (!line.endsWith(";")) {
      throw new IllegalArgumentException(where + ": a member must end with ';': " + line);
    }
    Tokens in = new Tokens(line.substring(0, line.length() - 1), where);
    Member m = new Member();
    m.kind = in.word();
    if (m.kind.equals("property")) {
      return null; // Kotlin properties: their accessors are listed as methods.
    }
    while (true) {
      if (in.peek() == '@') {
        m.annotations.add(in.annotation());
        continue;
      }
      if (in.peek() == '<') break;
      int mark = in.at;
      String word = in.word();
      if (MODIFIERS.contains(word)) {
        m.modifiers.add(word);
      } else {
        in.at = mark;
        break;
      }
    }
    Set<String> vars = new LinkedHashSet<>(classVars);
    m.typeParams = parseTypeParams(in, file, vars);
    // Declaration annotations written before the type stand for the type's nullness (format 2.0).
    char declared = 0;
    for (String a : m.annotations) {
      if (a.equals("@Nullable") || a.endsWith(".Nullable")) declared = 'n';
      if (a.equals("@NonNull") || a.endsWith(".NonNull")) declared = 'N';
    }
    if (m.kind.equals("ctor")) {
      m.name = "<init>";
      String written = in.word();
      if (in.at < in.text.length() && in.text.charAt(in.at) == '<') in.skipBalanced('<', '>');
      m.type = null;
      if (written.isEmpty()) throw in.error("ctor without name");
    } else if (m.kind.equals("method") || m.kind.equals("field") || m.kind.equals("enum_constant")) {
      m.type = parseType(in, file, vars);
      if (declared != 0 && m.type.nullness != 'p') m.type.nullness = declared;
      m.name = in.word();
    } else {
      throw in.error("unknown member kind " + m.kind);
    }
    if (m.kind.equals("field") || m.kind.equals("enum_constant")) {
      if (in.peek() == '=') {
        in.at++;
        String rest = in.text.substring(in.at).trim();
        m.constant = rest;
        in.at = in.text.length();
      }
      return m;
    }
    in.expect('(');
    while (in.peek() != ')') {
      m.params.add(parseParam(in, file, vars, m));
      if (in.peek() == ',') in.at++;
    }
    in.expect(')');
    while (!in.done()) {
      if (in.peekWord("throws")) {
        in.word();
        while (!in.done() && !in.peekWord("default")) {
          m.exceptions.add(parseType(in, file, vars));
          if (in.peek() == ',') in.at++;
        }
      } else if (in.peekWord("default")) {
        in.word();
        m.annotationDefault = in.text.substring(in.at).trim();
        in.at = in.text.length();
      } else {
        throw in.error("unexpected after parameters");
      }
    }
    return m;
  }

  static TypeRef parseParam(Tokens in, FileContext file, Set<String> vars, Member m) {
    char declared = 0;
    while (true) {
      if (in.peek() == '@') {
        String a = in.annotation();
        if (a.equals("@Nullable") || a.endsWith(".Nullable")) declared = 'n';
        if (a.equals("@NonNull") || a.endsWith(".NonNull")) declared = 'N';
        continue;
      }
      if (in.peekWord("optional") || in.peekWord("final") || in.peekWord("vararg")) {
        in.word();
        continue;
      }
      break;
    }
    TypeRef type = parseType(in, file, vars);
    if (in.text.startsWith("...", in.at)) {
      in.at += 3;
      type.dims++;
      m.varargs = true;
      // In format 3.0+ the array's own nullness follows the dots ("String!...?").
      type.nullness = file.format >= 3 ? 'N' : 0;
      if (in.at < in.text.length() && in.text.charAt(in.at) == '?') {
        type.nullness = 'n';
        in.at++;
      } else if (in.at < in.text.length() && in.text.charAt(in.at) == '!') {
        type.nullness = 'p';
        in.at++;
      }
    }
    if (declared != 0 && type.nullness != 'p') type.nullness = declared;
    // Format 3.0+ may name the parameter, and give it a default value.
    char c = in.peek();
    if (c != ',' && c != ')') {
      in.word();
      if (in.peek() == '=') {
        in.at++;
        while (in.peek() != ',' && in.peek() != ')') {
          if (in.peek() == '(') in.skipBalanced('(', ')');
          else if (in.peek() == '"') { in.skipBalanced('"', '"'); }
          else in.at++;
        }
      }
    }
    return type;
  }

  static void finish(ClassDecl decl) {}

  // ---------------------------------------------------------------------------------------------
  // Writing class files.

  static boolean isInterface(String binaryName) {
    ClassDecl decl = classes.get(binaryName);
    if (decl != null) return decl.kind.equals("interface") || decl.kind.equals("@interface");
    try {
      return Class.forName(binaryName.replace('/', '.'), false, ClassLoader.getPlatformClassLoader()).isInterface();
    } catch (ClassNotFoundException e) {
      return false;
    }
  }

  static boolean inJdk(String binaryName) {
    try {
      Class.forName(binaryName.replace('/', '.'), false, ClassLoader.getPlatformClassLoader());
      return true;
    } catch (ClassNotFoundException | LinkageError e) {
      return false;
    }
  }

  static String erasure(TypeRef type, Map<String, TypeRef> bounds) {
    if (type.isTypeVariable) {
      TypeRef bound = bounds.get(type.name);
      String erased = bound == null ? "Ljava/lang/Object;" : erasure(bound, bounds);
      return "[".repeat(type.dims) + erased;
    }
    TypeRef copy = new TypeRef();
    copy.name = type.name;
    copy.isPrimitive = type.isPrimitive;
    copy.dims = type.dims;
    return copy.descriptor();
  }

  static String signature(TypeRef type) {
    StringBuilder out = new StringBuilder("[".repeat(type.dims));
    if (type.isPrimitive) {
      out.append(primitiveDescriptor(type.name));
    } else if (type.isTypeVariable) {
      out.append('T').append(type.name).append(';');
    } else {
      // A generic outer's arguments are not written in these files: nested names stay plain.
      out.append('L').append(type.name);
      if (!type.args.isEmpty()) {
        out.append('<');
        for (TypeRef arg : type.args) {
          if (arg.wildcard == '*' && arg.name.equals("java/lang/Object") && !arg.hasGenerics()) {
            out.append('*');
          } else {
            if (arg.wildcard == '+' || arg.wildcard == '-') out.append(arg.wildcard);
            out.append(signature(arg));
          }
        }
        out.append('>');
      }
      out.append(';');
    }
    return out.toString();
  }

  static String typeParamsSignature(List<TypeParam> params) {
    if (params.isEmpty()) return "";
    StringBuilder out = new StringBuilder("<");
    for (TypeParam p : params) {
      out.append(p.name);
      if (p.bounds.isEmpty()) {
        out.append(":Ljava/lang/Object;");
      }
      boolean first = true;
      for (TypeRef bound : p.bounds) {
        boolean classBound = first && !bound.isTypeVariable && !isInterface(bound.name);
        out.append(classBound ? ":" : "::").append(signature(bound));
        first = false;
      }
    }
    return out.append('>').toString();
  }

  static Map<String, TypeRef> boundsOf(List<TypeParam> params, Map<String, TypeRef> outer) {
    Map<String, TypeRef> bounds = new LinkedHashMap<>(outer);
    for (TypeParam p : params) {
      bounds.put(p.name, p.bounds.isEmpty() ? null : p.bounds.get(0));
    }
    return bounds;
  }

  static int access(Set<String> modifiers) {
    int flags = 0;
    if (modifiers.contains("public")) flags |= Opcodes.ACC_PUBLIC;
    if (modifiers.contains("protected")) flags |= Opcodes.ACC_PROTECTED;
    if (modifiers.contains("static")) flags |= Opcodes.ACC_STATIC;
    if (modifiers.contains("final")) flags |= Opcodes.ACC_FINAL;
    if (modifiers.contains("abstract")) flags |= Opcodes.ACC_ABSTRACT;
    if (modifiers.contains("synchronized")) flags |= Opcodes.ACC_SYNCHRONIZED;
    if (modifiers.contains("transient")) flags |= Opcodes.ACC_TRANSIENT;
    if (modifiers.contains("volatile")) flags |= Opcodes.ACC_VOLATILE;
    return flags;
  }

  static boolean deprecated(List<String> annotations) {
    return annotations.stream().anyMatch(a -> a.equals("@Deprecated") || a.startsWith("@Deprecated(") || a.startsWith("@java.lang.Deprecated"));
  }

  static final String NULLABLE = "Landroidx/annotation/Nullable;";
  static final String NON_NULL = "Landroidx/annotation/NonNull;";
  static final String TYPE_NULLABLE = "Lorg/jspecify/annotations/Nullable;";
  static final String TYPE_NON_NULL = "Lorg/jspecify/annotations/NonNull;";

  interface TypeAnnotationSink {
    AnnotationVisitor visit(int typeRef, TypePath path, String descriptor);
  }

  /** Nullness inside a type's arguments, as JSpecify type-use annotations. */
  static void typeArgumentNullness(TypeRef type, int typeRef, String path, TypeAnnotationSink sink) {
    String prefix = path + "[".repeat(type.dims);
    for (int i = 0; i < type.args.size(); i++) {
      TypeRef arg = type.args.get(i);
      String argPath = prefix + i + ";";
      if (arg.wildcard == '+' || arg.wildcard == '-') argPath += "*";
      if (arg.nullness == 'n') sink.visit(typeRef, TypePath.fromString(argPath), TYPE_NULLABLE).visitEnd();
      if (arg.nullness == 'N' && !arg.isPrimitive) sink.visit(typeRef, TypePath.fromString(argPath), TYPE_NON_NULL).visitEnd();
      typeArgumentNullness(arg, typeRef, argPath, sink);
    }
  }

  /**
   * An annotation element's default as the file writes it: a literal, a constant of a class in the
   * files (Kotlin's companions' limits included), an enum constant, an annotation or an empty array.
   * One it cannot read stops the run rather than becoming a made-up value.
   */
  static void writeDefault(AnnotationVisitor av, TypeRef type, String written, String where) {
    String value = written.trim();
    if (value.endsWith(";")) value = value.substring(0, value.length() - 1).trim();
    if (type.dims > 0) {
      if (!value.equals("{}")) throw new IllegalArgumentException(where + ": array default " + value);
      av.visitArray(null).visitEnd();
      return;
    }
    if (type.isPrimitive || type.name.equals("java/lang/String")) {
      Object constant = constantValue(type, value);
      if (constant == null) constant = namedConstant(type, value);
      if (constant == null) throw new IllegalArgumentException(where + ": default " + value);
      av.visit(null, boxed(type, constant));
      return;
    }
    if (value.endsWith("()")) {
      av.visitAnnotation(null, type.descriptor()).visitEnd();
      return;
    }
    int dot = value.lastIndexOf('.');
    ClassDecl owner = dot < 0 ? null : findClass(value.substring(0, dot));
    if (owner == null || !owner.kind.equals("enum") || !owner.binaryName.equals(type.name)) {
      throw new IllegalArgumentException(where + ": default " + value);
    }
    av.visitEnum(null, type.descriptor(), value.substring(dot + 1));
  }

  /** The value of a constant the default names: Owner.NAME of the files, or a Kotlin limit. */
  static Object namedConstant(TypeRef type, String value) {
    switch (value) {
      case "kotlin.jvm.internal.LongCompanionObject.MIN_VALUE": return Long.MIN_VALUE;
      case "kotlin.jvm.internal.LongCompanionObject.MAX_VALUE": return Long.MAX_VALUE;
      case "kotlin.jvm.internal.DoubleCompanionObject.POSITIVE_INFINITY": return Double.POSITIVE_INFINITY;
      case "kotlin.jvm.internal.DoubleCompanionObject.NEGATIVE_INFINITY": return Double.NEGATIVE_INFINITY;
      default: break;
    }
    int dot = value.lastIndexOf('.');
    ClassDecl owner = dot < 0 ? null : findClass(value.substring(0, dot));
    if (owner == null) return null;
    for (Member field : owner.members) {
      if (field.kind.equals("field") && field.name.equals(value.substring(dot + 1))) {
        return constantValue(field.type, field.constant);
      }
    }
    return null;
  }

  /** A class of the files by its dotted name, nested classes' dots included. */
  static ClassDecl findClass(String dotted) {
    String[] parts = dotted.split("\\.");
    for (int k = parts.length; k >= 1; k--) {
      String name = String.join("/", Arrays.copyOfRange(parts, 0, k));
      if (k < parts.length) name += "$" + String.join("$", Arrays.copyOfRange(parts, k, parts.length));
      ClassDecl found = classes.get(name);
      if (found != null) return found;
    }
    return null;
  }

  /** ASM takes an element's value as the box of its own type. */
  static Object boxed(TypeRef type, Object constant) {
    if (!type.isPrimitive) return constant;
    Number number = constant instanceof Number ? (Number) constant : null;
    switch (type.name) {
      case "boolean": return number != null && number.intValue() != 0;
      case "byte": return number.byteValue();
      case "short": return number.shortValue();
      case "char": return (char) number.intValue();
      case "int": return number.intValue();
      case "long": return number.longValue();
      case "float": return number.floatValue();
      case "double": return number.doubleValue();
      default: throw new IllegalArgumentException(type.name);
    }
  }

  static Object constantValue(TypeRef type, String written) {
    if (written == null || type.dims > 0) return null;
    String value = written;
    int comment = value.indexOf("; //");
    if (comment >= 0) value = value.substring(0, comment);
    if (value.endsWith(";")) value = value.substring(0, value.length() - 1);
    value = value.trim();
    try {
      switch (type.isPrimitive ? type.name : type.name.equals("java/lang/String") ? "String" : "") {
        case "boolean": return value.equals("true") ? 1 : 0;
        case "byte": case "short": case "int": return Integer.decode(value);
        case "char": return (int) unescape(value.substring(1, value.length() - 1)).charAt(0);
        case "long": return Long.decode(value.replaceAll("[lL]$", ""));
        case "float": return floatValue(value.replaceAll("[fF]$", ""));
        case "double": return doubleValue(value.replaceAll("[dD]$", ""));
        case "String": return value.startsWith("\"") ? unescape(value.substring(1, value.length() - 1)) : null;
        default: return null;
      }
    } catch (RuntimeException e) {
      return null;
    }
  }

  static float floatValue(String v) {
    switch (v) {
      case "(0.0f/0.0f)": case "(0.0/0.0)": return Float.NaN;
      case "(1.0f/0.0f)": case "(1.0/0.0)": return Float.POSITIVE_INFINITY;
      case "(-1.0f/0.0f)": case "(-1.0/0.0)": return Float.NEGATIVE_INFINITY;
      default: return Float.parseFloat(v);
    }
  }

  static double doubleValue(String v) {
    switch (v) {
      case "(0.0/0.0)": return Double.NaN;
      case "(1.0/0.0)": return Double.POSITIVE_INFINITY;
      case "(-1.0/0.0)": return Double.NEGATIVE_INFINITY;
      default: return Double.parseDouble(v);
    }
  }

  static String unescape(String s) {
    StringBuilder out = new StringBuilder();
    for (int i = 0; i < s.length(); i++) {
      char c = s.charAt(i);
      if (c != '\\') {
        out.append(c);
        continue;
      }
      char n = s.charAt(++i);
      switch (n) {
        case 'n': out.append('\n'); break;
        case 't': out.append('\t'); break;
        case 'r': out.append('\r'); break;
        case 'b': out.append('\b'); break;
        case 'f': out.append('\f'); break;
        case '0': out.append('\0'); break;
        case 'u': out.append((char) Integer.parseInt(s.substring(i + 1, i + 5), 16)); i += 4; break;
        default: out.append(n);
      }
    }
    return out.toString();
  }

  static int classAccess(ClassDecl decl) {
    int flags = access(decl.modifiers) & ~(Opcodes.ACC_STATIC | Opcodes.ACC_PROTECTED);
    if (decl.modifiers.contains("protected")) flags |= Opcodes.ACC_PUBLIC;
    switch (decl.kind) {
      case "interface": flags |= Opcodes.ACC_INTERFACE | Opcodes.ACC_ABSTRACT; break;
      case "@interface": flags |= Opcodes.ACC_INTERFACE | Opcodes.ACC_ABSTRACT | Opcodes.ACC_ANNOTATION; break;
      case "enum": flags |= Opcodes.ACC_ENUM | Opcodes.ACC_FINAL; break;
      default: flags |= Opcodes.ACC_SUPER;
    }
    if (deprecated(decl.annotations)) flags |= Opcodes.ACC_DEPRECATED;
    return flags;
  }

  static int innerAccess(ClassDecl decl) {
    int flags = access(decl.modifiers);
    switch (decl.kind) {
      case "interface": flags |= Opcodes.ACC_INTERFACE | Opcodes.ACC_ABSTRACT | Opcodes.ACC_STATIC; break;
      case "@interface": flags |= Opcodes.ACC_INTERFACE | Opcodes.ACC_ABSTRACT | Opcodes.ACC_ANNOTATION | Opcodes.ACC_STATIC; break;
      case "enum": flags |= Opcodes.ACC_ENUM | Opcodes.ACC_FINAL | Opcodes.ACC_STATIC; break;
      default:
    }
    return flags;
  }

  static byte[] write(ClassDecl decl) {
    ClassWriter cw = new ClassWriter(ClassWriter.COMPUTE_MAXS);
    Map<String, TypeRef> classBounds = new LinkedHashMap<>();
    List<TypeParam> scope = new ArrayList<>();
    for (String o = decl.outer(); o != null; ) {
      ClassDecl outer = classes.get(o);
      if (outer == null) break;
      if (!outer.modifiers.contains("static") && outer.kind.equals("class")) scope.addAll(0, outer.typeParams);
      o = outer.outer();
    }
    if (!decl.modifiers.contains("static") && decl.kind.equals("class")) {
      classBounds = boundsOf(scope, classBounds);
    }
    classBounds = boundsOf(decl.typeParams, classBounds);

    String superName;
    TypeRef superRef = decl.superclass;
    if (decl.kind.equals("enum")) {
      superName = "java/lang/Enum";
      superRef = new TypeRef();
      superRef.name = "java/lang/Enum";
      TypeRef self = new TypeRef();
      self.name = decl.binaryName;
      superRef.args.add(self);
    } else if (decl.kind.equals("interface") || decl.kind.equals("@interface") || superRef == null) {
      superName = "java/lang/Object";
      superRef = null;
    } else {
      superName = superRef.name;
    }
    List<String> interfaces = new ArrayList<>();
    for (TypeRef i : decl.interfaces) interfaces.add(i.name);
    if (decl.kind.equals("@interface")) interfaces.add("java/lang/annotation/Annotation");

    boolean generic = !decl.typeParams.isEmpty() || (superRef != null && superRef.hasGenerics())
        || decl.interfaces.stream().anyMatch(TypeRef::hasGenerics);
    String classSignature = null;
    if (generic) {
      StringBuilder sig = new StringBuilder(typeParamsSignature(decl.typeParams));
      sig.append(superRef == null ? "Ljava/lang/Object;" : signature(superRef));
      for (TypeRef i : decl.interfaces) sig.append(signature(i));
      if (decl.kind.equals("@interface")) sig.append("Ljava/lang/annotation/Annotation;");
      classSignature = sig.toString();
    }
    cw.visit(Opcodes.V1_8, classAccess(decl), decl.binaryName, classSignature, superName, interfaces.toArray(new String[0]));
    cw.visitSource(decl.source, null);

    // Inner-class entries: this class's own, its outers', and its nested classes'.
    for (String o = decl.binaryName; o.contains("$"); o = o.substring(0, o.lastIndexOf('$'))) {
      ClassDecl inner = classes.get(o);
      int flags = inner == null ? Opcodes.ACC_PUBLIC | Opcodes.ACC_STATIC : innerAccess(inner);
      cw.visitInnerClass(o, o.substring(0, o.lastIndexOf('$')), o.substring(o.lastIndexOf('$') + 1), flags);
    }
    for (ClassDecl nested : classes.values()) {
      if (decl.binaryName.equals(nested.outer())) {
        cw.visitInnerClass(nested.binaryName, decl.binaryName, nested.simpleName(), innerAccess(nested));
      }
    }
    if (deprecated(decl.annotations)) cw.visitAnnotation("Ljava/lang/Deprecated;", true).visitEnd();
    writeRetentionAndTarget(cw, decl);

    if (decl.placeholder) {
      MethodVisitor mv = cw.visitMethod(Opcodes.ACC_PRIVATE, "<init>", "()V", null, null);
      throwing(mv);
      cw.visitEnd();
      return cw.toByteArray();
    }

    boolean innerOfInstance = decl.outer() != null && !decl.modifiers.contains("static") && decl.kind.equals("class");
    Set<String> written = new LinkedHashSet<>();
    for (Member m : decl.members) {
      if (m.kind.equals("field") || m.kind.equals("enum_constant")) {
        int flags = access(m.modifiers);
        if (m.kind.equals("enum_constant")) flags |= Opcodes.ACC_ENUM | Opcodes.ACC_STATIC | Opcodes.ACC_FINAL | Opcodes.ACC_PUBLIC;
        if (decl.kind.equals("interface")) flags |= Opcodes.ACC_PUBLIC | Opcodes.ACC_STATIC | Opcodes.ACC_FINAL;
        if (deprecated(m.annotations)) flags |= Opcodes.ACC_DEPRECATED;
        Object value = (flags & Opcodes.ACC_STATIC) != 0 && (flags & Opcodes.ACC_FINAL) != 0 ? constantValue(m.type, m.constant) : null;
        if (!written.add("F" + m.name)) continue;
        FieldVisitor fv = cw.visitField(flags, m.name, erasure(m.type, classBounds), m.type.hasGenerics() ? signature(m.type) : null, value);
        if (deprecated(m.annotations)) fv.visitAnnotation("Ljava/lang/Deprecated;", true).visitEnd();
        if (!m.type.isPrimitive || m.type.dims > 0) {
          if (m.type.nullness == 'n' && m.kind.equals("field")) fv.visitAnnotation(NULLABLE, false).visitEnd();
          if (m.type.nullness == 'N' || m.kind.equals("enum_constant")) fv.visitAnnotation(NON_NULL, false).visitEnd();
        }
        typeArgumentNullness(m.type, TypeReference.newTypeReference(TypeReference.FIELD).getValue(), "", (r, p, d) -> fv.visitTypeAnnotation(r, p, d, false));
        fv.visitEnd();
        continue;
      }
      Map<String, TypeRef> bounds = boundsOf(m.typeParams, classBounds);
      List<TypeRef> params = new ArrayList<>(m.params);
      StringBuilder desc = new StringBuilder("(");
      StringBuilder sig = new StringBuilder(typeParamsSignature(m.typeParams)).append('(');
      boolean methodGeneric = !m.typeParams.isEmpty();
      if (m.kind.equals("ctor") && innerOfInstance) {
        desc.append('L').append(decl.outer()).append(';');
      }
      for (TypeRef p : params) {
        desc.append(erasure(p, bounds));
        sig.append(signature(p));
        methodGeneric |= p.hasGenerics();
      }
      desc.append(')');
      sig.append(')');
      TypeRef ret = m.type;
      if (m.kind.equals("ctor")) {
        desc.append('V');
        sig.append('V');
      } else {
        desc.append(erasure(ret, bounds));
        sig.append(signature(ret));
        methodGeneric |= ret.hasGenerics();
      }
      for (TypeRef e : m.exceptions) {
        sig.append('^').append(signature(e));
        methodGeneric |= e.hasGenerics();
      }
      if (!written.add("M" + m.name + desc)) continue;
      int flags = access(m.modifiers);
      boolean inInterface = decl.kind.equals("interface") || decl.kind.equals("@interface");
      if (inInterface) {
        flags |= Opcodes.ACC_PUBLIC;
        if (!m.modifiers.contains("static") && !m.modifiers.contains("default")) flags |= Opcodes.ACC_ABSTRACT;
      }
      if (m.varargs) flags |= Opcodes.ACC_VARARGS;
      if (deprecated(m.annotations)) flags |= Opcodes.ACC_DEPRECATED;
      String[] exceptions = m.exceptions.stream().map(e -> e.name).toArray(String[]::new);
      MethodVisitor mv = cw.visitMethod(flags, m.name, desc.toString(), methodGeneric ? sig.toString() : null, exceptions.length == 0 ? null : exceptions);
      if (deprecated(m.annotations)) mv.visitAnnotation("Ljava/lang/Deprecated;", true).visitEnd();
      if (ret != null && (!ret.isPrimitive || ret.dims > 0)) {
        if (ret.nullness == 'n') mv.visitAnnotation(NULLABLE, false).visitEnd();
        if (ret.nullness == 'N') mv.visitAnnotation(NON_NULL, false).visitEnd();
        typeArgumentNullness(ret, TypeReference.newTypeReference(TypeReference.METHOD_RETURN).getValue(), "", (r, p, d) -> mv.visitTypeAnnotation(r, p, d, false));
      }
      int shift = m.kind.equals("ctor") && innerOfInstance ? 1 : 0;
      if (shift > 0) mv.visitAnnotableParameterCount(params.size(), false);
      for (int i = 0; i < params.size(); i++) {
        TypeRef p = params.get(i);
        if (!p.isPrimitive || p.dims > 0) {
          if (p.nullness == 'n') mv.visitParameterAnnotation(i, NULLABLE, false).visitEnd();
          if (p.nullness == 'N') mv.visitParameterAnnotation(i, NON_NULL, false).visitEnd();
        }
        final int index = i;
        typeArgumentNullness(p, TypeReference.newFormalParameterReference(index).getValue(), "", (r, path, d) -> mv.visitTypeAnnotation(r, path, d, false));
      }
      if (m.annotationDefault != null) {
        // An empty AnnotationDefault attribute is no default at all: javac fails reading it.
        AnnotationVisitor av = mv.visitAnnotationDefault();
        writeDefault(av, m.type, m.annotationDefault, decl.binaryName + "." + m.name);
        av.visitEnd();
      }
      if ((flags & Opcodes.ACC_ABSTRACT) == 0) {
        throwing(mv);
      } else {
        mv.visitEnd();
      }
    }
    if (decl.kind.equals("enum")) {
      addEnumMembers(cw, decl, written);
    }
    cw.visitEnd();
    return cw.toByteArray();
  }

  static void addEnumMembers(ClassWriter cw, ClassDecl decl, Set<String> written) {
    String self = "L" + decl.binaryName + ";";
    if (written.add("Mvalues()[" + self)) {
      throwing(cw.visitMethod(Opcodes.ACC_PUBLIC | Opcodes.ACC_STATIC, "values", "()[" + self, null, null));
    }
    if (written.add("MvalueOf(Ljava/lang/String;)" + self)) {
      throwing(cw.visitMethod(Opcodes.ACC_PUBLIC | Opcodes.ACC_STATIC, "valueOf", "(Ljava/lang/String;)" + self, null, null));
    }
  }

  static void throwing(MethodVisitor mv) {
    mv.visitCode();
    mv.visitInsn(Opcodes.ACONST_NULL);
    mv.visitInsn(Opcodes.ATHROW);
    mv.visitMaxs(1, 1);
    mv.visitEnd();
  }

  /** Keeps an annotation type's retention and targets, which Kotlin checks where it is used. */
  static void writeRetentionAndTarget(ClassWriter cw, ClassDecl decl) {
    if (!decl.kind.equals("@interface")) return;
    for (String a : decl.annotations) {
      if (a.startsWith("@java.lang.annotation.Retention(")) {
        String policy = a.substring(a.lastIndexOf('.') + 1, a.length() - 1);
        AnnotationVisitor av = cw.visitAnnotation("Ljava/lang/annotation/Retention;", true);
        av.visitEnum("value", "Ljava/lang/annotation/RetentionPolicy;", policy);
        av.visitEnd();
      } else if (a.startsWith("@java.lang.annotation.Target(")) {
        AnnotationVisitor av = cw.visitAnnotation("Ljava/lang/annotation/Target;", true);
        AnnotationVisitor array = av.visitArray("value");
        for (String part : a.substring(a.indexOf('(') + 1, a.length() - 1).replaceAll("[{}]", "").split(",")) {
          String element = part.trim();
          if (element.isEmpty()) continue;
          array.visitEnum(null, "Ljava/lang/annotation/ElementType;", element.substring(element.lastIndexOf('.') + 1));
        }
        array.visitEnd();
        av.visitEnd();
      }
    }
  }

  // ---------------------------------------------------------------------------------------------

  public static void main(String[] args) throws IOException {
    if (args.length < 2) {
      System.err.println("usage: SignatureStubs OUT_DIR FILE.txt... [--placeholder a.b.C ...]");
      System.exit(2);
    }
    Path out = Path.of(args[0]);
    List<String> extraPlaceholders = new ArrayList<>();
    List<String> omitted = new ArrayList<>();
    for (int i = 1; i < args.length; i++) {
      if (args[i].equals("--placeholder")) {
        extraPlaceholders.add(binaryName(args[++i]));
      } else if (args[i].equals("--omit")) {
        omitted.add(binaryName(args[++i]));
      } else {
        readFile(Path.of(args[i]));
      }
    }
    for (String name : extraPlaceholders) referenced.putIfAbsent(name, 0);
    // Classes that a Kotlin stub declares instead (what a signature file cannot say, such as a
    // Kotlin annotation's vararg parameter): neither written nor made placeholders here.
    for (String name : omitted) {
      if (classes.remove(name) == null) throw new IllegalArgumentException("--omit " + name + ": no such class in the files");
    }
    // Outer classes of declared nested classes must exist too.
    for (String name : new ArrayList<>(classes.keySet())) {
      for (String o = name; o.contains("$"); ) {
        o = o.substring(0, o.lastIndexOf('$'));
        referenced.putIfAbsent(o, 0);
      }
    }
    int placeholders = 0;
    for (Map.Entry<String, Integer> ref : referenced.entrySet()) {
      String name = ref.getKey();
      // Kotlin's own types come from its standard library, on the class path beside these.
      if (classes.containsKey(name) || omitted.contains(name) || inJdk(name) || name.startsWith("kotlin/")) continue;
      ClassDecl decl = new ClassDecl();
      decl.binaryName = name;
      decl.kind = "class";
      decl.modifiers.add("public");
      decl.modifiers.add("final");
      if (name.contains("$")) decl.modifiers.add("static");
      decl.placeholder = true;
      decl.source = "placeholder";
      for (int i = 0; i < ref.getValue(); i++) {
        TypeParam p = new TypeParam();
        p.name = "T" + i;
        decl.typeParams.add(p);
      }
      classes.put(name, decl);
      placeholders++;
    }
    for (ClassDecl decl : classes.values()) {
      Path file = out.resolve(decl.binaryName + ".class");
      Files.createDirectories(file.getParent());
      Files.write(file, write(decl));
    }
    System.out.println(classes.size() + " classes written to " + out + ", " + placeholders + " of them placeholders");
    if (System.getenv("STUBS_LIST_PLACEHOLDERS") != null) {
      for (ClassDecl decl : classes.values()) if (decl.placeholder) System.out.println("placeholder " + decl.binaryName);
    }
  }
}
