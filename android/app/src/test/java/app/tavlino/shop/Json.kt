package app.tavlino.shop

/**
 * The JSON of the tests' fixtures, read into maps, lists, strings, numbers (as Long), booleans
 * and null. Android's org.json is not on the plain JVM, and the fixtures need no more than this.
 */
class Json private constructor(private val text: String) {
  private var at = 0

  companion object {
    fun parse(text: String): Any? = Json(text).run { value().also { blank(); check(at == text.length) { "text after the value at $at" } } }

    /** A resource on the tests' class path, parsed. */
    fun resource(name: String): Any? =
      parse(checkNotNull(Json::class.java.classLoader.getResource(name)) { "no resource $name" }.readText())
  }

  private fun value(): Any? {
    blank()
    return when (val c = text[at]) {
      '{' -> members()
      '[' -> elements()
      '"' -> string()
      't' -> word("true", true)
      'f' -> word("false", false)
      'n' -> word("null", null)
      else -> if (c == '-' || c.isDigit()) number() else error("unexpected '$c' at $at")
    }
  }

  private fun members(): Map<String, Any?> {
    val map = LinkedHashMap<String, Any?>()
    at++
    blank()
    if (text[at] == '}') return map.also { at++ }
    while (true) {
      blank()
      val key = string()
      blank()
      expect(':')
      map[key] = value()
      blank()
      if (text[at++] == '}') return map
      check(text[at - 1] == ',') { "expected ',' at ${at - 1}" }
    }
  }

  private fun elements(): List<Any?> {
    val list = mutableListOf<Any?>()
    at++
    blank()
    if (text[at] == ']') return list.also { at++ }
    while (true) {
      list += value()
      blank()
      if (text[at++] == ']') return list
      check(text[at - 1] == ',') { "expected ',' at ${at - 1}" }
    }
  }

  private fun string(): String {
    expect('"')
    val out = StringBuilder()
    while (true) {
      when (val c = text[at++]) {
        '"' -> return out.toString()
        '\\' ->
          when (val e = text[at++]) {
            'u' -> out.append(text.substring(at, at + 4).toInt(16).toChar()).also { at += 4 }
            'n' -> out.append('\n')
            't' -> out.append('\t')
            'r' -> out.append('\r')
            'b' -> out.append('\b')
            'f' -> out.append('\u000c')
            '"', '\\', '/' -> out.append(e)
            else -> error("bad escape \\$e at $at")
          }
        else -> out.append(c)
      }
    }
  }

  private fun number(): Long {
    val start = at
    if (text[at] == '-') at++
    while (at < text.length && text[at].isDigit()) at++
    return text.substring(start, at).toLong()
  }

  private fun word(word: String, value: Any?): Any? {
    check(text.startsWith(word, at)) { "expected $word at $at" }
    at += word.length
    return value
  }

  private fun expect(c: Char) {
    check(text[at] == c) { "expected '$c' at $at" }
    at++
  }

  private fun blank() {
    while (at < text.length && text[at].isWhitespace()) at++
  }
}
