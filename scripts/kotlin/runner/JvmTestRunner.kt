package app.tavlino.jvmtests

import java.io.File
import java.lang.reflect.InvocationTargetException
import java.lang.reflect.Modifier
import kotlin.system.exitProcess

/**
 * Runs the Kotlin unit tests compiled into the folder given as the first argument, as JUnit 4
 * would: every public method annotated `org.junit.Test` of every top-level class, each on a new
 * instance made with the class's no-argument constructor. Prints each failure and then
 * `N passed, N failed`; exits 1 on a failure or when it found no test at all.
 */
fun main(args: Array<String>) {
  val classes = File(args.single())
  // The folder is on the class path, with the code under test and Kotlin's libraries.
  val loader = ClassLoader.getSystemClassLoader()
  var passed = 0
  var failed = 0
  for (name in classNames(classes)) {
    val type = Class.forName(name, false, loader)
    if (Modifier.isAbstract(type.modifiers)) continue
    val tests = type.declaredMethods.filter { it.isAnnotationPresent(org.junit.Test::class.java) }
    for (test in tests.sortedBy { it.name }) {
      val problem =
        if (
          !Modifier.isPublic(test.modifiers) ||
            Modifier.isStatic(test.modifiers) ||
            test.parameterCount != 0 ||
            test.returnType != Void.TYPE
        ) {
          // JUnit 4 refuses such a method, and would fail the whole class under Gradle.
          "a test must be a public method with no parameters returning Unit"
        } else {
          try {
            test.invoke(type.getDeclaredConstructor().newInstance())
            null
          } catch (e: InvocationTargetException) {
            e.cause.toString()
          } catch (e: ReflectiveOperationException) {
            e.toString()
          }
        }
      if (problem == null) {
        passed++
      } else {
        failed++
        println("FAIL ${type.simpleName}.${test.name}: $problem")
      }
    }
  }
  println("$passed passed, $failed failed")
  exitProcess(if (failed == 0 && passed > 0) 0 else 1)
}

/** The top-level classes under [root], by name, in order. */
private fun classNames(root: File): List<String> =
  root
    .walk()
    .filter { it.isFile && it.name.endsWith(".class") && '$' !in it.name }
    .map { it.relativeTo(root).path.removeSuffix(".class").replace(File.separatorChar, '.') }
    .filter { it != "org.junit.Test" && !it.startsWith("app.tavlino.jvmtests.") }
    .sorted()
    .toList()
