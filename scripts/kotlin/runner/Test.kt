package org.junit

/**
 * JUnit 4's test annotation, for the runner of `npm run test:native`: JUnit itself is not on that
 * class path. Gradle's unit tests compile the same tests against the real one.
 */
@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.FUNCTION)
annotation class Test
