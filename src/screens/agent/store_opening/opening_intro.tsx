/*
 * Draws the page that comes before a store-opening wizard and holds the sample pictures it can
 * show. The caller picks the samples and the route of step one. The page opens that route, waits
 * for its result, and passes a success on by closing itself with true.
 */
import { Button } from 'antd-mobile';
import { useRef } from 'react';
import { TitleBar } from '../../../components/title_bar';
import { TopRoundedContainer } from '../details/components/top_rounded_container';
import { processHeader } from '../../../controller/agent/store_opening_steps';
import { Nav } from '../../../platform/navigation';
import { usePage, useOpenPage } from '../../../platform/navigator_view';
import { StepHeader } from './opening_parts';
import './opening_intro.css';

/**
 * One paper or photo to prepare. The title is also the row's key, so it must be unique among the
 * samples of one intro.
 */
export interface IntroSample {
  picture: string;
  title: string;
  note: string;
}

export const STORE_PHOTOS: IntroSample = {
  picture: 'assets/images/store_front.png',
  title: '实体店铺的门脸照和店内照',
  note: '门脸和店内照片需牌匾清晰、完整、真实',
};
export const LICENCE: IntroSample = {
  picture: 'assets/images/business_license.png',
  title: '营业执照',
  note: '有效期内的营业执照，或监管部门认可的具有同等法律效力的证件',
};
export const ID_CARD: IntroSample = {
  picture: 'assets/images/id_card.png',
  title: '法人身份证',
  note: '有效期内的店铺法定代表人身份证（暂不支持护照）',
};

/** A wizard's intro: what to prepare, then step one; a submission closes the intro with true. */
export function OpeningIntro({ samples, stepOne }: { samples: readonly IntroSample[]; stepOne: string }) {
  const open = useOpenPage();
  const page = usePage();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it draws nothing.
  const opening = useRef(false);
  const start = async () => {
    // While step one is open, further taps are dropped, so it cannot be opened twice.
    if (opening.current) return;
    opening.current = true;
    try {
      // Settles only when step one is done, so the flag stays set all that time.
      const result = await open<boolean>(stepOne).result;
      // Any result other than true, such as undefined, leaves the intro open for another start.
      if (result === true && page) Nav.closePage(page, true);
    } finally {
      // In finally, so that a failed opening does not leave the button dead.
      opening.current = false;
    }
  };
  return (
    <div className="app-page-column agent-page">
      <TitleBar title="开店流程" />
      <StepHeader circles={processHeader(true)} />
      <div className="agent-page-body">
        <div className="intro-band" />
        <section className="intro-card">
          <h2 className="intro-card-title">准备好以下材料</h2>
          {samples.map((s) => (
            <div className="intro-sample" key={s.title}>
              <div className="intro-sample-picture">
                <img src={s.picture} alt="" width={120} height={80} />
                <span className="intro-sample-badge">示例</span>
              </div>
              <div className="intro-sample-texts">
                <div className="intro-sample-title">{s.title}</div>
                <div className="intro-sample-note">{s.note}</div>
              </div>
            </div>
          ))}
        </section>
      </div>
      <TopRoundedContainer>
        <div className="opening-bottom-bar">
        <Button block color="primary" onClick={() => void start()}>
          准备好了，马上开始
        </Button>
      </div>
      </TopRoundedContainer>
    </div>
  );
}
