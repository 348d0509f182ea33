const fs = require('fs');
const { kotlinSource, FACTS, KOTLIN } = require('./web_facts');

describe('the facts of web addresses the JavaScript and the Kotlin share', () => {
  it('reach the Kotlin as web_facts.json gives them (npm run web-facts writes WebFacts.kt)', () => {
    const facts = JSON.parse(fs.readFileSync(FACTS, 'utf8'));
    expect(fs.readFileSync(KOTLIN, 'utf8')).toBe(kotlinSource(facts));
  });
});
