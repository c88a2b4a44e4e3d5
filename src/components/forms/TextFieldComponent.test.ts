/*
 * Checks that the limit of a text field holds back new typing but never shortens a text that was
 * already longer. The field is mounted in a small form that feeds each update back, so both the
 * bound text and the input can be compared.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import TextField from './TextFieldComponent.vue'

const limit = 5
const seven = '一二三四五六七'

/** A form holding the text, bound to the field as a page binds it. */
function mountField(start: string) {
  const text = ref(start)
  const Form = defineComponent(() => () => h(TextField, { modelValue: text.value, 'onUpdate:modelValue': (v: string) => (text.value = v), limit }))
  const wrapper = mount(Form, { attachTo: document.body })
  return { text, input: () => wrapper.find('input') }
}

describe('a text field with a typing limit', () => {
  // Columns are the start text, what is typed (null for nothing) and what stays. Eight characters
  // onto seven keep seven, not five, and going from seven to six is accepted although six exceeds
  // the limit.
  it.each([
    ['an empty field', '', null, ''],
    ['a given text longer than the limit', seven, null, seven],
    ['new input past the limit', '一二三', '一二三四五六', '一二三四五'],
    ['typing onto a longer given text', seven, seven + '八', seven],
    ['shortening a longer given text', seven, '一二三四五六', '一二三四五六'],
  ])('%s', async (_name, start, typed, kept) => {
    const { text, input } = mountField(start)
    await nextTick()
    if (typed !== null) await input().setValue(typed)
    expect(text.value).toBe(kept)
    expect((input().element as HTMLInputElement).value).toBe(kept)
  })

  it('keeps a longer text that arrives after it was shown', async () => {
    const { text, input } = mountField('')
    text.value = seven
    // The first tick brings the text to the field; the second leaves time for an update sent in
    // reply.
    await nextTick()
    await nextTick()
    expect(text.value).toBe(seven)
    expect((input().element as HTMLInputElement).value).toBe(seven)
  })
})
