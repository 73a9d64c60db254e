/*
 * Draws one section for each specification group and one card for each SKU out of what
 * useMerchartEditSkuData returns, and hands the taps back to that hook. The state kept here is a
 * single switch that shows or hides the pictures of the first group. Typed text goes straight into
 * the value's entry and is passed on by data.commit when the field loses focus. While
 * data.editable is false, the buttons that add, change, delete or save are not drawn, so the same
 * markup also serves for reading.
 */
import { useState } from 'react';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { ImageButton } from '@/kit/imageButton';
import { RemoveBadge } from '@/kit/removeBadge';
import { ScreenFrame } from '@/kit/screenFrame';
import { packagedImage } from '@/looks/packagedImage';
import { showAddSkuDialog } from './merchartAddSku_dialog';
import { useMerchartEditSkuData } from './merchartEditSkuData';
import { SkuCard } from './skuCard';
import './merchart.css';
import { tapReach, withReach } from '@/kit/tapReach';

export { repeatedValue } from './merchartEditSkuData';

export interface MerchartEditSkuPageProps {
  /**
   * The page never tests this number; it goes to the hook, and the markup goes by data.editable
   * instead.
   */
  type: number;
}

/** "/merchartEditSku": the goods' specification groups, their values and the prices of every SKU. */
export function MerchartEditSkuPage({ type }: MerchartEditSkuPageProps) {
  const data = useMerchartEditSkuData(type);
  // Local to the page: switching it off removes the picture cells from the screen but leaves
  // valuePics and previews as they are.
  const [pictures, setPictures] = useState(false);
  const addSku = packagedImage('images/addSku.png');
  const addPicture = packagedImage('images/addNewGood.png');

  // The bottom controls depend on counts. "添加商品规格" stays until there are exactly two groups,
  // "批量设置" needs at least one SKU, and "保存" needs at least one group and is disabled while
  // data.saving holds. The note asking for specifications follows the same test for two groups but
  // also shows when reading.
  return (
    <ScreenFrame title="修改商品规格" onBack={data.leave}>
      {data.rows.map((row, group) => {
        // An entry with an empty title is the slot drawn as the "添加" tile, so it is kept only
        // while the page is editable and the row is not in its edit mode. With the titles "红", "蓝"
        // and "", three cells show normally, and two when row.edit is set or the page is
        // read-only.
        const shown = data.editable
          ? row.edit
            ? row.value.filter((v) => v.title !== '')
            : row.value
          : row.value.filter((v) => v.title !== '');
        // Looks at the whole row, not at the filtered list: a row holding nothing but its empty
        // slot has nothing to edit and gets no "编辑" button.
        const hasValue = row.value.some((v) => v.title !== '');
        return (
          <section key={row.title} className="merchart-sku__group" aria-label={row.title}>
            <div className="merchart-sku__title">
              <CommonLeftLine />
              <span>{row.title}</span>
              {group === 0 ? (
                <ImageButton
                  className="merchart-sku__switch"
                  pressed={pictures}
                  image={pictures ? 'images/logintrue.png' : 'images/loginfalse.png'}
                  size={14}
                  onClick={() => setPictures(!pictures)}
                >
                  添加图片
                </ImageButton>
              ) : null}
              {data.editable ? (
                <span className="merchart-sku__actions">
                  <button type="button" className={tapReach} onClick={() => data.deleteGroup(group)}>
                    删除
                  </button>
                  {hasValue ? (
                    <button type="button" className={tapReach} onClick={() => data.toggleEdit(row)}>
                      {row.edit ? '完成' : '编辑'}
                    </button>
                  ) : null}
                </span>
              ) : null}
            </div>
            <div className="merchart-sku__values">
              {shown.map((entry) => {
                // The position has to come from row.value, because valuePics, previews and
                // openValue count the entries that the filter above may have dropped. With the
                // titles "" and "红" in edit mode, "红" is first in the shown list but its index is
                // 1. indexOf compares the objects themselves, so two values with the same title
                // keep separate indexes.
                const index = row.value.indexOf(entry);
                // Groups after the first have no pictures, and a position without a stored picture
                // reads as an empty string, so the tests below need just one comparison.
                const picture = group === 0 ? (data.provider.valuePics[index] ?? '') : '';
                // Shown only while the stored picture is still empty; unlike a stored picture it
                // has no remove badge.
                const preview = group === 0 ? (data.previews[index] ?? '') : '';
                // Both halves of the cell depend on the order of their tests. A value without a
                // title gets an empty box before any picture is considered, so no picture can be
                // picked for it. Below that, edit === 1 is tested before the empty title, so that
                // a new value being typed shows its input and not the "添加" tile again.
                return (
                  <div key={`${index}-${entry.id ?? ''}`} className="merchart-sku__cell">
                    {group === 0 && pictures ? (
                      entry.title === '' ? (
                        <div className="merchart-sku__picture" />
                      ) : picture !== '' ? (
                        <div className="merchart-sku__picture">
                          <img src={picture} alt={`${entry.title}的图片`} />
                          {data.editable ? (
                            <RemoveBadge size={18} onRemove={() => data.removeValuePicture(index)} />
                          ) : null}
                        </div>
                      ) : preview !== '' ? (
                        <div className="merchart-sku__picture">
                          <img src={preview} alt={`${entry.title}的图片`} />
                        </div>
                      ) : data.editable ? (
                        <button
                          type="button"
                          className="merchart-sku__picture"
                          aria-label={`添加${entry.title}的图片`}
                          style={{ background: `url("${addPicture}") center/cover` }}
                          onClick={() => void data.pickValuePicture(index)}
                        />
                      ) : (
                        <div className="merchart-sku__picture" />
                      )
                    ) : null}
                    {data.editable && entry.edit === 1 ? (
                      <input
                        ref={data.fields[group]}
                        className="merchart-sku__field"
                        aria-label={`${row.title}的值`}
                        placeholder="最多18个字"
                        maxLength={18}
                        defaultValue={entry.title}
                        onChange={(event) => {
                          // Changes the entry in place without a render; the input is uncontrolled
                          // (defaultValue), so it keeps showing what is typed until onBlur commits
                          // it. The cut repeats the limit of maxLength for the stored text: 20
                          // characters would be kept as the first 18.
                          entry.title = event.target.value.slice(0, 18);
                        }}
                        onBlur={data.commit}
                      />
                    ) : data.editable && entry.title === '' ? (
                      <button
                        type="button"
                        className="merchart-sku__tile"
                        onClick={() => data.openValue(group, index, entry)}
                      >
                        <img src={addSku} alt="" width={14} height={14} />
                        添加
                      </button>
                    ) : data.editable && entry.edit === 2 ? (
                      <button
                        type="button"
                        className="merchart-sku__tile"
                        aria-label={`修改${entry.title}`}
                        onClick={() => data.openValue(group, index, entry)}
                      >
                        <span className="merchart-sku__text">{entry.title}</span>
                        <img src={packagedImage('images/editSku.png')} alt="" width={14} height={14} />
                      </button>
                    ) : (
                      <div className="merchart-sku__tile">
                        <span className="merchart-sku__text">{entry.title}</span>
                        {data.editable ? (
                          <button
                            type="button"
                            className={withReach('merchart-sku__close')}
                            aria-label={`删除${entry.title}`}
                            style={{ backgroundImage: `url("${packagedImage('images/closeSku.png')}")` }}
                            onClick={() => data.deleteValue(entry)}
                          />
                        ) : null}
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
          </section>
        );
      })}
      {data.editable && data.rows.length !== 2 ? (
        <button
          type="button"
          className="merchart-sku__add-group"
          onClick={() => showAddSkuDialog(data.provider)}
        >
          <img src={addSku} alt="" width={16} height={16} />
          添加商品规格
        </button>
      ) : null}
      <div className="merchart-sku__tip">
        <div className="merchart-sku__tip-head">
          <span>
            规格和库存 <img src={packagedImage('images/merchartHelp.png')} alt="" width={14} height={14} />
          </span>
          {data.editable && data.provider.pdSkuList.length > 0 ? (
            <button
              type="button"
              className={withReach('merchart-goods__link')}
              onClick={() => void data.batch()}
            >
              批量设置
            </button>
          ) : null}
        </div>
        <div className="merchart-goods__note">
          请如实际填写库存，确保商品能在承诺发货时间内发出，避免违规.
        </div>
        {data.rows.length !== 2 ? <div className="merchart-goods__note">请先选择商品规格</div> : null}
      </div>
      {data.provider.pdSkuList.map((sku, index) => (
        <SkuCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a SKU the service has not numbered yet has only its place
          key={`${sku.id ?? ''}-${index}`}
          sku={sku}
          editable={data.editable}
          onChange={data.refresh}
          picture={{
            // Both picture callbacks hold the SKU object itself, so they do not depend on its
            // place in pdSkuList, whereas value pictures are addressed by index.
            onPick: () => void data.pickSkuPicture(sku),
            onRemove: () => data.removeSkuPicture(sku),
            readOnlyStatus: !data.editable,
          }}
        />
      ))}
      {data.editable && data.rows.length > 0 ? (
        <button
          type="button"
          className="merchart-goods__submit"
          disabled={data.saving}
          onClick={() => void data.saveSkus()}
        >
          保存
        </button>
      ) : null}
    </ScreenFrame>
  );
}
