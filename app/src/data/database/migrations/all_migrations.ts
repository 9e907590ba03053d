import type { Migration } from './migration';
import { migration as m1571317200 } from './1571317200';
import { migration as m1572532464 } from './1572532464';
import { migration as m1572798432 } from './1572798432';
import { migration as m1573657230 } from './1573657230';
import { migration as m1573657702 } from './1573657702';
import { migration as m1573657808 } from './1573657808';
import { migration as m1573657947 } from './1573657947';
import { migration as m1573658554 } from './1573658554';
import { migration as m1573658763 } from './1573658763';
import { migration as m1573659112 } from './1573659112';
import { migration as m1573659366 } from './1573659366';
import { migration as m1573659565 } from './1573659565';
import { migration as m1574385118 } from './1574385118';
import { migration as m1575475518 } from './1575475518';
import { migration as m1575572627 } from './1575572627';
import { migration as m1575637091 } from './1575637091';
import { migration as m1575639116 } from './1575639116';
import { migration as m1575649969 } from './1575649969';
import { migration as m1575659280 } from './1575659280';
import { migration as m1575907797 } from './1575907797';
import { migration as m1575908200 } from './1575908200';
import { migration as m1575917588 } from './1575917588';
import { migration as m1575994246 } from './1575994246';
import { migration as m1576032436 } from './1576032436';
import { migration as m1576159409 } from './1576159409';
import { migration as m1576264174 } from './1576264174';
import { migration as m1576521214 } from './1576521214';
import { migration as m1576852181 } from './1576852181';
import { migration as m1578007628 } from './1578007628';
import { migration as m1578512321 } from './1578512321';
import { migration as m1578622609 } from './1578622609';
import { migration as m1578686721 } from './1578686721';
import { migration as m1578711975 } from './1578711975';
import { migration as m1579718369 } from './1579718369';
import { migration as m1580328003 } from './1580328003';
import { migration as m1580483142 } from './1580483142';
import { migration as m1580751806 } from './1580751806';
import { migration as m1580908993 } from './1580908993';
import { migration as m1580936077 } from './1580936077';
import { migration as m1583244810 } from './1583244810';
import { migration as m1583340986 } from './1583340986';
import { migration as m1584623719 } from './1584623719';
import { migration as m1585754209 } from './1585754209';
import { migration as m1585766235 } from './1585766235';
import { migration as m1585766435 } from './1585766435';
import { migration as m1585766597 } from './1585766597';
import { migration as m1585766668 } from './1585766668';
import { migration as m1585766864 } from './1585766864';
import { migration as m1585766969 } from './1585766969';
import { migration as m1585767044 } from './1585767044';
import { migration as m1585767520 } from './1585767520';
import { migration as m1585767698 } from './1585767698';
import { migration as m1585767804 } from './1585767804';
import { migration as m1587390537 } from './1587390537';
import { migration as m1587390575 } from './1587390575';
import { migration as m1587734343 } from './1587734343';
import { migration as m1589473447 } from './1589473447';
import { migration as m1589901441 } from './1589901441';
import { migration as m1589996439 } from './1589996439';
import { migration as m1589998351 } from './1589998351';
import { migration as m1590008135 } from './1590008135';
import { migration as m1590009027 } from './1590009027';
import { migration as m1590009446 } from './1590009446';
import { migration as m1590009813 } from './1590009813';
import { migration as m1590010065 } from './1590010065';
import { migration as m1590010395 } from './1590010395';
import { migration as m1590596841 } from './1590596841';
import { migration as m1594834085 } from './1594834085';
import { migration as m1594834633 } from './1594834633';
import { migration as m1596031027 } from './1596031027';
import { migration as m1596031030 } from './1596031030';
import { migration as m1596031031 } from './1596031031';
import { migration as m1596031033 } from './1596031033';
import { migration as m1598023886 } from './1598023886';
import { migration as m1600098486 } from './1600098486';
import { migration as m1600098669 } from './1600098669';
import { migration as m1600218956 } from './1600218956';
import { migration as m1600280469 } from './1600280469';
import { migration as m1601053139 } from './1601053139';
import { migration as m1602117979 } from './1602117979';
import { migration as m1602126621 } from './1602126621';
import { migration as m1602192655 } from './1602192655';
import { migration as m1602258026 } from './1602258026';
import { migration as m1602594889 } from './1602594889';
import { migration as m1603215889 } from './1603215889';
import { migration as m1605624088 } from './1605624088';
import { migration as m1606840297 } from './1606840297';
import { migration as m1606840298 } from './1606840298';
import { migration as m1606840299 } from './1606840299';
import { migration as m1606840300 } from './1606840300';
import { migration as m1606840301 } from './1606840301';
import { migration as m1606840302 } from './1606840302';
import { migration as m1607538496 } from './1607538496';
import { migration as m1607538529 } from './1607538529';
import { migration as m1607538576 } from './1607538576';
import { migration as m1607619727 } from './1607619727';
import { migration as m1610476104 } from './1610476104';
import { migration as m1612981219 } from './1612981219';
import { migration as m1613769808 } from './1613769808';
import { migration as m1614285184 } from './1614285184';
import { migration as m1614701874 } from './1614701874';
import { migration as m1614976021 } from './1614976021';
import { migration as m1615818223 } from './1615818223';
import { migration as m1616009340 } from './1616009340';
import { migration as m1616605517 } from './1616605517';
import { migration as m1616789269 } from './1616789269';
import { migration as m1619722392 } from './1619722392';
import { migration as m1619725736 } from './1619725736';
import { migration as m1620157698 } from './1620157698';
import { migration as m1620251751 } from './1620251751';
import { migration as m1620273642 } from './1620273642';
import { migration as m1621951324 } from './1621951324';
import { migration as m1622229950 } from './1622229950';
import { migration as m1623261027 } from './1623261027';
import { migration as m1623691591 } from './1623691591';
import { migration as m1624042911 } from './1624042911';
import { migration as m1624364717 } from './1624364717';
import { migration as m1624885558 } from './1624885558';
import { migration as m1625075643 } from './1625075643';
import { migration as m1625752320 } from './1625752320';
import { migration as m1626710062 } from './1626710062';
import { migration as m1627042732 } from './1627042732';
import { migration as m1628626449 } from './1628626449';
import { migration as m1628796012 } from './1628796012';
import { migration as m1629462169 } from './1629462169';
import { migration as m1631024668 } from './1631024668';
import { migration as m1631024780 } from './1631024780';
import { migration as m1631553418 } from './1631553418';
import { migration as m1632146879 } from './1632146879';
import { migration as m1632488533 } from './1632488533';
import { migration as m1632505668 } from './1632505668';
import { migration as m1632766608 } from './1632766608';
import { migration as m1635277375 } from './1635277375';
import { migration as m1635772843 } from './1635772843';
import { migration as m1636645571 } from './1636645571';
import { migration as m1638556593 } from './1638556593';
import { migration as m1639682417 } from './1639682417';
import { migration as m1639713876 } from './1639713876';
import { migration as m1641505575 } from './1641505575';
import { migration as m1641834967 } from './1641834967';
import { migration as m1642081948 } from './1642081948';
import { migration as m1642683600 } from './1642683600';
import { migration as m1642683601 } from './1642683601';
import { migration as m1642683602 } from './1642683602';
import { migration as m1642683603 } from './1642683603';
import { migration as m1642683604 } from './1642683604';
import { migration as m1642683605 } from './1642683605';
import { migration as m1642683606 } from './1642683606';
import { migration as m1642789699 } from './1642789699';
import { migration as m1648583752 } from './1648583752';
import { migration as m1649270602 } from './1649270602';
import { migration as m1649942213 } from './1649942213';
import { migration as m1650285963 } from './1650285963';
import { migration as m1650399394 } from './1650399394';
import { migration as m1650485017 } from './1650485017';
import { migration as m1651063786 } from './1651063786';
import { migration as m1651684930 } from './1651684930';
import { migration as m1652800648 } from './1652800648';
import { migration as m1653061696 } from './1653061696';
import { migration as m1653575210 } from './1653575210';
import { migration as m1653579416 } from './1653579416';
import { migration as m1654177693 } from './1654177693';
import { migration as m1654184088 } from './1654184088';
import { migration as m1656532847 } from './1656532847';
import { migration as m1656532848 } from './1656532848';
import { migration as m1658255989 } from './1658255989';
import { migration as m1658863342 } from './1658863342';
import { migration as m1659455101 } from './1659455101';
import { migration as m1659966910 } from './1659966910';
import { migration as m1662143535 } from './1662143535';
import { migration as m1662579309 } from './1662579309';
import { migration as m1662748060 } from './1662748060';
import { migration as m1663189041 } from './1663189041';
import { migration as m1666985976 } from './1666985976';
import { migration as m1667242132 } from './1667242132';
import { migration as m1669663180 } from './1669663180';
import { migration as m1673971159 } from './1673971159';
import { migration as m1674758957 } from './1674758957';
import { migration as m1679670299 } from './1679670299';
import { migration as m1682689076 } from './1682689076';
import { migration as m1682705250 } from './1682705250';
import { migration as m1683548853 } from './1683548853';
import { migration as m1683646767 } from './1683646767';
import { migration as m1683812091 } from './1683812091';
import { migration as m1684254798 } from './1684254798';
import { migration as m1684515783 } from './1684515783';
import { migration as m1687960433 } from './1687960433';
import { migration as m1689082726 } from './1689082726';
import { migration as m1690472437 } from './1690472437';
import { migration as m1690550120 } from './1690550120';
import { migration as m1693575409 } from './1693575409';
import { migration as m1695055503 } from './1695055503';
import { migration as m1695056176 } from './1695056176';
import { migration as m1695312277 } from './1695312277';
import { migration as m1696603990 } from './1696603990';
import { migration as m1698951948 } from './1698951948';
import { migration as m1699025040 } from './1699025040';
import { migration as m1699552358 } from './1699552358';
import { migration as m1699897598 } from './1699897598';
import { migration as m1700148827 } from './1700148827';
import { migration as m1701985187 } from './1701985187';
import { migration as m1702051009 } from './1702051009';
import { migration as m1702646375 } from './1702646375';
import { migration as m1703005685 } from './1703005685';
import { migration as m1706300118 } from './1706300118';
import { migration as m1708030966 } from './1708030966';
import { migration as m1709215814 } from './1709215814';
import { migration as m1710430286 } from './1710430286';
import { migration as m1715876348 } from './1715876348';
import { migration as m1715884336 } from './1715884336';
import { migration as m1716488477 } from './1716488477';
import { migration as m1716491357 } from './1716491357';
import { migration as m1717684555 } from './1717684555';
import { migration as m1718116850 } from './1718116850';
import { migration as m1718224081 } from './1718224081';
import { migration as m1719235477 } from './1719235477';
import { migration as m1719941786 } from './1719941786';
import { migration as m1721761738 } from './1721761738';
import { migration as m1723476087 } from './1723476087';
import { migration as m1723487721 } from './1723487721';
import { migration as m1725545908 } from './1725545908';
import { migration as m1725891343 } from './1725891343';
import { migration as m1725891568 } from './1725891568';
import { migration as m1725891907 } from './1725891907';
import { migration as m1725982353 } from './1725982353';
import { migration as m1725982354 } from './1725982354';
import { migration as m1725982355 } from './1725982355';
import { migration as m1725982356 } from './1725982356';
import { migration as m1725982357 } from './1725982357';
import { migration as m1725982358 } from './1725982358';
import { migration as m1725982359 } from './1725982359';
import { migration as m1725982360 } from './1725982360';
import { migration as m1725982361 } from './1725982361';
import { migration as m1725982362 } from './1725982362';
import { migration as m1725982363 } from './1725982363';
import { migration as m1725982364 } from './1725982364';
import { migration as m1725982365 } from './1725982365';
import { migration as m1725982366 } from './1725982366';
import { migration as m1725982367 } from './1725982367';
import { migration as m1725982656 } from './1725982656';
import { migration as m1726085123 } from './1726085123';
import { migration as m1727884588 } from './1727884588';
import { migration as m1727884589 } from './1727884589';
import { migration as m1729620094 } from './1729620094';
import { migration as m1730300809 } from './1730300809';
import { migration as m1731596946 } from './1731596946';
import { migration as m1734107110 } from './1734107110';
import { migration as m1737995798 } from './1737995798';
import { migration as m1738266241 } from './1738266241';
import { migration as m1738764350 } from './1738764350';
import { migration as m1738945304 } from './1738945304';
import { migration as m1740168974 } from './1740168974';
import { migration as m1741868151 } from './1741868151';
import { migration as m1741887784 } from './1741887784';
import { migration as m1742497907 } from './1742497907';
import { migration as m1742825433 } from './1742825433';
import { migration as m1742837839 } from './1742837839';
import { migration as m1745584310 } from './1745584310';
import { migration as m1745584876 } from './1745584876';
import { migration as m1745948907 } from './1745948907';
import { migration as m1749560882 } from './1749560882';
import { migration as m1749561609 } from './1749561609';
import { migration as m1753187581 } from './1753187581';
import { migration as m1753730861 } from './1753730861';
import { migration as m1753731374 } from './1753731374';
import { migration as m1756299833 } from './1756299833';
import { migration as m1758649849 } from './1758649849';
import { migration as m1759416406 } from './1759416406';
import { migration as m1760449914 } from './1760449914';
import { migration as m1761844213 } from './1761844213';
import { migration as m1761844463 } from './1761844463';
import { migration as m1771614539 } from './1771614539';

/** Every schema migration, in ascending id order. */
export const allMigrations: readonly Migration[] = [
  m1571317200,
  m1572532464,
  m1572798432,
  m1573657230,
  m1573657702,
  m1573657808,
  m1573657947,
  m1573658554,
  m1573658763,
  m1573659112,
  m1573659366,
  m1573659565,
  m1574385118,
  m1575475518,
  m1575572627,
  m1575637091,
  m1575639116,
  m1575649969,
  m1575659280,
  m1575907797,
  m1575908200,
  m1575917588,
  m1575994246,
  m1576032436,
  m1576159409,
  m1576264174,
  m1576521214,
  m1576852181,
  m1578007628,
  m1578512321,
  m1578622609,
  m1578686721,
  m1578711975,
  m1579718369,
  m1580328003,
  m1580483142,
  m1580751806,
  m1580908993,
  m1580936077,
  m1583244810,
  m1583340986,
  m1584623719,
  m1585754209,
  m1585766235,
  m1585766435,
  m1585766597,
  m1585766668,
  m1585766864,
  m1585766969,
  m1585767044,
  m1585767520,
  m1585767698,
  m1585767804,
  m1587390537,
  m1587390575,
  m1587734343,
  m1589473447,
  m1589901441,
  m1589996439,
  m1589998351,
  m1590008135,
  m1590009027,
  m1590009446,
  m1590009813,
  m1590010065,
  m1590010395,
  m1590596841,
  m1594834085,
  m1594834633,
  m1596031027,
  m1596031030,
  m1596031031,
  m1596031033,
  m1598023886,
  m1600098486,
  m1600098669,
  m1600218956,
  m1600280469,
  m1601053139,
  m1602117979,
  m1602126621,
  m1602192655,
  m1602258026,
  m1602594889,
  m1603215889,
  m1605624088,
  m1606840297,
  m1606840298,
  m1606840299,
  m1606840300,
  m1606840301,
  m1606840302,
  m1607538496,
  m1607538529,
  m1607538576,
  m1607619727,
  m1610476104,
  m1612981219,
  m1613769808,
  m1614285184,
  m1614701874,
  m1614976021,
  m1615818223,
  m1616009340,
  m1616605517,
  m1616789269,
  m1619722392,
  m1619725736,
  m1620157698,
  m1620251751,
  m1620273642,
  m1621951324,
  m1622229950,
  m1623261027,
  m1623691591,
  m1624042911,
  m1624364717,
  m1624885558,
  m1625075643,
  m1625752320,
  m1626710062,
  m1627042732,
  m1628626449,
  m1628796012,
  m1629462169,
  m1631024668,
  m1631024780,
  m1631553418,
  m1632146879,
  m1632488533,
  m1632505668,
  m1632766608,
  m1635277375,
  m1635772843,
  m1636645571,
  m1638556593,
  m1639682417,
  m1639713876,
  m1641505575,
  m1641834967,
  m1642081948,
  m1642683600,
  m1642683601,
  m1642683602,
  m1642683603,
  m1642683604,
  m1642683605,
  m1642683606,
  m1642789699,
  m1648583752,
  m1649270602,
  m1649942213,
  m1650285963,
  m1650399394,
  m1650485017,
  m1651063786,
  m1651684930,
  m1652800648,
  m1653061696,
  m1653575210,
  m1653579416,
  m1654177693,
  m1654184088,
  m1656532847,
  m1656532848,
  m1658255989,
  m1658863342,
  m1659455101,
  m1659966910,
  m1662143535,
  m1662579309,
  m1662748060,
  m1663189041,
  m1666985976,
  m1667242132,
  m1669663180,
  m1673971159,
  m1674758957,
  m1679670299,
  m1682689076,
  m1682705250,
  m1683548853,
  m1683646767,
  m1683812091,
  m1684254798,
  m1684515783,
  m1687960433,
  m1689082726,
  m1690472437,
  m1690550120,
  m1693575409,
  m1695055503,
  m1695056176,
  m1695312277,
  m1696603990,
  m1698951948,
  m1699025040,
  m1699552358,
  m1699897598,
  m1700148827,
  m1701985187,
  m1702051009,
  m1702646375,
  m1703005685,
  m1706300118,
  m1708030966,
  m1709215814,
  m1710430286,
  m1715876348,
  m1715884336,
  m1716488477,
  m1716491357,
  m1717684555,
  m1718116850,
  m1718224081,
  m1719235477,
  m1719941786,
  m1721761738,
  m1723476087,
  m1723487721,
  m1725545908,
  m1725891343,
  m1725891568,
  m1725891907,
  m1725982353,
  m1725982354,
  m1725982355,
  m1725982356,
  m1725982357,
  m1725982358,
  m1725982359,
  m1725982360,
  m1725982361,
  m1725982362,
  m1725982363,
  m1725982364,
  m1725982365,
  m1725982366,
  m1725982367,
  m1725982656,
  m1726085123,
  m1727884588,
  m1727884589,
  m1729620094,
  m1730300809,
  m1731596946,
  m1734107110,
  m1737995798,
  m1738266241,
  m1738764350,
  m1738945304,
  m1740168974,
  m1741868151,
  m1741887784,
  m1742497907,
  m1742825433,
  m1742837839,
  m1745584310,
  m1745584876,
  m1745948907,
  m1749560882,
  m1749561609,
  m1753187581,
  m1753730861,
  m1753731374,
  m1756299833,
  m1758649849,
  m1759416406,
  m1760449914,
  m1761844213,
  m1761844463,
  m1771614539,
];
