/*
 * Checks how an order's summary is read out of the HTML of a confirmation reply. Five texts are
 * searched for separately, so a part that is not found comes back empty and leaves the others
 * intact. The patterns depend on the exact wording, tags and line layout of the reply, and the
 * later cases show where each one stops matching.
 */
import { parseOrderHtmlResponse } from '../parseOrderHtmlResponse';

/**
 * Each paragraph stands on its own line, which the date and status patterns need. The extra spaces
 * around the date check that it comes back trimmed.
 */
const reply = [
  '<div>',
  '<p title="Order Placed Successfully">Thank you</p>',
  '<p>Order submitted with requested delivery on  01/20/2024 . Thank you.</p>',
  '<p>Order # 48213 was created.</p>',
  '<p><i>This order is currently <b>Pending</b> approval by dispatch</i></p>',
  '</div>',
].join('\n');

describe('parseOrderHtmlResponse', () => {
  it('reads the summary of a confirmation reply', () => {
    expect(parseOrderHtmlResponse(reply)).toEqual({
      deliveryDate: '01/20/2024',
      status: 'PENDING',
      extraText: 'approval by dispatch',
      orderNumber: '48213',
      title: 'Order Placed Successfully',
    });
  });

  it('still reads the order number and title of a reply without "<i>"', () => {
    const noNote = reply.replace(/<p><i>.*<\/i><\/p>/, '');
    expect(parseOrderHtmlResponse(noNote)).toMatchObject({
      status: '',
      extraText: '',
      orderNumber: '48213',
      title: 'Order Placed Successfully',
    });
  });

  // The words up to "currently" and the bold status after them are removed, whatever their case or
  // spacing. A note without that phrase is kept, apart from its bold part.
  it.each([
    ['This order is currently <b>Confirmed</b> for Tuesday', 'for Tuesday'],
    ['this  ORDER\tcurrently <b>Confirmed</b> for Tuesday', 'for Tuesday'],
    ['is currently<b>X</b>scheduled', 'scheduled'],
    ['Currently <b>X</b> scheduled', 'scheduled'],
    ['<b>Confirmed</b>', ''],
    ['The driver is on the way', 'The driver is on the way'],
  ])('takes the leading phrase off the note %j', (note, extraText) => {
    expect(parseOrderHtmlResponse(`<i>${note}</i>`).extraText).toBe(extraText);
  });

  // One line break falls before the closing tag and one before the bold status, so both patterns
  // fail.
  it('does not match across lines', () => {
    const split =
      '<p>Order submitted with requested delivery on 01/20/2024.\n</p>\n<i>is currently\n<b>Pending</b></i>';
    expect(parseOrderHtmlResponse(split)).toMatchObject({
      deliveryDate: '',
      status: '',
    });
  });

  it.each([
    ['no "." after the date', '<p>Order submitted with requested delivery on 01/20/2024</p>'],
    [
      'a paragraph with attributes',
      '<p class="x">Order submitted with requested delivery on 01/20/2024.</p>',
    ],
  ])('gives no delivery date for %s', (_, html) => {
    expect(parseOrderHtmlResponse(html).deliveryDate).toBe('');
  });

  // The first "Order # " has no digits after it, and the search does not move on to the 77.
  it('takes the order number only right after the first "Order # "', () => {
    expect(parseOrderHtmlResponse('Order # pending, Order # 77').orderNumber).toBe('');
  });

  it('reads a title only from a bare <p title="…"> tag', () => {
    expect(parseOrderHtmlResponse('<p class="a" title="No">x</p>').title).toBe('');
  });

  // A caller gets the same five fields for input that is not text, so it needs no null check.
  it.each([undefined, null, 42, { response: 'x' }])(
    'gives five empty texts for %j and says why on the console',
    (input) => {
      const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(parseOrderHtmlResponse(input)).toEqual({
        deliveryDate: '',
        status: '',
        extraText: '',
        orderNumber: '',
        title: '',
      });
      expect(spy).toHaveBeenCalledWith('Failed to parse order HTML response:', expect.any(Error));
      spy.mockRestore();
    },
  );
});
