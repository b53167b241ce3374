/*
 * Puts the SMS login and the password login behind a tab bar and a swiper that follow each other.
 * index decides which tab is highlighted: a tap on a tab sets it and moves the swiper, and a swipe
 * reports its new position back through onIndexChange. Each tab body keeps its own state, so a
 * phone number or a tick given on one tab does not appear on the other.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '../../ui/cssColor';
import { accentGreen } from '../../ui/theme';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { PasswordLoginTab } from './PasswordLoginTab';
import { SmsLoginTab } from './SmsLoginTab';
import './LoginPhonePage.css';

/**
 * The order must match the Swiper items below, because a position in this list is used as the
 * swiper index: "password" is 1, the second item.
 */
const tabs = [
  { key: 'sms', title: '手机登录' },
  { key: 'password', title: '密码登录' },
] as const;

/**
 * The cast is needed because CSSProperties does not know custom properties.
 */
const tabBarStyle = {
  '--title-font-size': sp(18),
  '--active-title-color': cssColor(0xff1a1a1a),
  '--active-line-color': cssColor(accentGreen),
  '--active-line-height': '3px',
  '--adm-color-border': 'transparent',
  '--content-padding': '0',
} as CSSProperties;

/**
 * Route "/loginPhone": the SMS and password logins as two tabs. Both tab views are made once per
 * page, so what was typed and a running countdown stay across switches.
 */
export function LoginPhonePage() {
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  // Both tab bodies are mounted together, so test ids such as "login-phone" and "login-submit"
  // occur twice on the page; look them up inside "sms-login-tab" or "password-login-tab".
  return (
    <div
      data-testid="login-phone-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <AccountNavBar title="其他登录方式" />
      <div style={{ padding: dw(20), paddingTop: dw(12) }}>
        <Tabs
          className="gb-login-tabs"
          activeKey={tabs[index].key}
          stretch={false}
          style={tabBarStyle}
          onChange={(key) => {
            // A tap on "password" gives next = 1. Both calls below are needed: setIndex moves only
            // the highlight, and the swiper, which got just a defaultIndex, has to be moved
            // through its ref.
            const next = tabs.findIndex((tab) => tab.key === key);
            setIndex(next);
            swiper.current?.swipeTo(next);
          }}
        >
          {tabs.map((tab) => (
            <Tabs.Tab key={tab.key} title={<span data-testid={`login-tab-${tab.key}`}>{tab.title}</span>} />
          ))}
        </Tabs>
        <div style={{ height: dw(16) }} />
        <Swiper
          ref={swiper}
          defaultIndex={0}
          indicator={() => null}
          onIndexChange={setIndex}
          style={{ '--height': 'auto' } as CSSProperties}
        >
          <Swiper.Item>
            <SmsLoginTab />
          </Swiper.Item>
          <Swiper.Item>
            <PasswordLoginTab />
          </Swiper.Item>
        </Swiper>
      </div>
    </div>
  );
}
